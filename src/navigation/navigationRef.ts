import { createNavigationContainerRef } from '@react-navigation/native';

/** The one app-wide navigation handle, for code that runs outside screens (the request workers). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type Params = Record<string, unknown> | undefined;

function go(route: string, params?: Params) {
  // The typed overloads need a route table; the handle serves any route by name.
  (navigationRef.navigate as (name: string, params?: Params) => void)(route, params);
}

export function navigate(route: string, params?: Params): void {
  if (!navigationRef.isReady()) {
    console.warn('Navigation ref is not ready yet');
    return;
  }
  go(route, params);
}

export function navigateToAuth(screen: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  go('Auth', { screen, params });
}

export function navigateToSalesPoint(screen: string, params?: Params): void {
  if (!navigationRef.isReady()) {
    console.log('not ready');
    return;
  }
  go('SalesPoint', { screen, params });
}

export function navigateToOutlet(screen: string, params?: Params): void {
  if (!navigationRef.isReady()) {
    console.log('Navigation not ready');
    return;
  }
  go('Outlet', { screen, params });
}
