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
 * Titles the document after the screen in front. Called on every change of the navigation state: the
 * container's own title hook follows only changes of screen options, which are the same everywhere.
 */
export function followDocumentTitle(
  navigation: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'getCurrentRoute'>,
  readState: () => RootState,
): void {
  document.title = documentTitle(navigation.getCurrentRoute(), readState());
}
