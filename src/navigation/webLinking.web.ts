import type { LinkingOptions, NavigationContainerRef } from '@react-navigation/native';

import type { RootState } from '../store/rootReducer';
import { documentTitle, linkingConfig, pathForState, stateForPath } from './linking';

/**
 * The browser's address bar and history follow the screens: Back is the system back, a reload or a
 * typed address opens that screen again as far as the saved copy and the user's role allow.
 */
export function webLinking(
  readState: () => RootState,
): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path) => stateForPath(path, readState()),
    getPathFromState: (state) => pathForState(state),
  };
}

/**
 * After a Back or Forward, the address must name the screen shown. An entry from the other area (the
 * signed-in screens after a logout) opens that area's first screen instead, and the navigation
 * leaves the old address standing; it is put right here, once the navigation has handled the move.
 */
export function keepAddressTrue(
  navigation: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'isReady' | 'getRootState'>,
): () => void {
  const check = () => {
    const state = navigation.isReady() ? navigation.getRootState() : undefined;
    if (!state) return;
    const path = pathForState(state);
    if (window.location.pathname !== path) window.history.replaceState(window.history.state, '', path);
  };
  let pending: ReturnType<typeof setTimeout> | undefined;
  const onPopState = () => {
    clearTimeout(pending);
    pending = setTimeout(check, 0);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(pending);
    window.removeEventListener('popstate', onPopState);
  };
}

/**
 * Titles the document after the screen in front. Called on every change of the navigation state: the
 * container's own title hook follows only changes of screen options, which are the same everywhere.
 */
export function followDocumentTitle(
  navigation: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'getCurrentRoute'>,
  readState: () => RootState,
): void {
  document.title = documentTitle(navigation.getCurrentRoute(), readState());
}
