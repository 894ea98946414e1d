import type { LinkingOptions } from '@react-navigation/native';

import type { RootState } from '../store/rootReducer';
import { linkingConfig, pathForState, stateForPath } from './linking';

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
