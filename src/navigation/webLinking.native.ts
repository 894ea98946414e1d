import type { LinkingOptions } from '@react-navigation/native';

import type { RootState } from '../store/rootReducer';

/** The app takes no links on Android; the system back button walks the navigators by itself. */
export function webLinking(
  _readState: () => RootState,
): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return undefined;
}
