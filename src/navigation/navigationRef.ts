import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

import type {
  AuthParamList,
  DrawerParamList,
  OutletParamList,
  RootStackParamList,
  SalesPointParamList,
} from './types';

/**
 * The routes a name reaches from the app-wide handle: the container hands a navigation to the focused
 * screen, which passes it outwards, so the routes of the signed-out stack or of the drawer, whichever
 * shows, answer to their names too.
 */
type ReachableParamList = RootStackParamList & AuthParamList & DrawerParamList;

/** The one app-wide navigation handle, for code that runs outside screens (the request workers). */
export const navigationRef = createNavigationContainerRef<ReachableParamList>();

/** The handle's own argument list for route `R`: parameters may be left out where the route takes none. */
type NavigateArgs<L, R extends keyof L> = R extends unknown
  ? undefined extends L[R]
    ? [screen: R, params?: L[R], options?: { merge?: boolean; pop?: boolean }]
    : [screen: R, params: L[R], options?: { merge?: boolean; pop?: boolean }]
  : never;

type ScreenParams<L, S extends keyof L> = undefined extends L[S] ? [params?: L[S]] : [params: L[S]];

function inside<L extends object, S extends keyof L>(screen: S, params: L[S] | undefined) {
  // The compiler cannot pair a generic screen name with its own parameters; the signatures of the
  // callers below do.
  return { screen, params } as NavigatorScreenParams<L>;
}

/**
 * The same, going back to the screen where its stack already holds it: a plain navigate would lay a
 * second copy on top, and the one below would stay mounted with its effects running.
 */
function returningTo<L extends object, S extends keyof L>(screen: S, params: L[S] | undefined) {
  return { screen, params, pop: true } as NavigatorScreenParams<L>;
}

export function navigate<R extends keyof RootStackParamList>(
  ...args: NavigateArgs<ReachableParamList, R>
): void {
  if (!navigationRef.isReady()) {
    console.warn('Navigation ref is not ready yet');
    return;
  }
  navigationRef.navigate<R>(...args);
}

export function navigateToAuth<S extends keyof AuthParamList>(
  screen: S,
  ...params: ScreenParams<AuthParamList, S>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Auth', inside<AuthParamList, S>(screen, params[0]));
}

export function navigateToSalesPoint<S extends keyof SalesPointParamList>(
  screen: S,
  ...params: ScreenParams<SalesPointParamList, S>
): void {
  if (!navigationRef.isReady()) {
    console.log('not ready');
    return;
  }
  navigationRef.navigate('SalesPoint', returningTo<SalesPointParamList, S>(screen, params[0]));
}

export function navigateToOutlet<S extends keyof OutletParamList>(
  screen: S,
  ...params: ScreenParams<OutletParamList, S>
): void {
  if (!navigationRef.isReady()) {
    console.log('Navigation not ready');
    return;
  }
  navigationRef.navigate('Outlet', returningTo<OutletParamList, S>(screen, params[0]));
}
