import type { LinkingOptions, NavigationContainerRef } from '@react-navigation/native';

import type { RootState } from '../store/rootReducer';

/** The app takes no links on Android; the system back button walks the navigators by itself. */
export function webLinking(
  _readState: () => RootState,
): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return undefined;
}

/** Android has no document to title. */
export function followDocumentTitle(
  _navigation: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'getCurrentRoute'>,
  _readState: () => RootState,
): void {}

/** Android has no address bar. */
export function keepAddressTrue(
  _navigation: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'isReady' | 'getRootState'>,
): () => void {
  return () => undefined;
}
