import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { CODE_SCANNER_ROUTE } from './scannerRoute';

type AnyNavigation = NavigationProp<ParamListBase>;
interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/** The name of the route on screen, read from the top navigator down. */
function routeOnScreen(navigation: AnyNavigation): string | undefined {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  let state: StateLike | undefined = top.getState() as StateLike | undefined;
  let name: string | undefined;
  while (state && Array.isArray(state.routes)) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state;
  }
  return name;
}

/**
 * Runs `effect` on each focus that starts a visit of the screen. The code scanner is a step of the
 * visit, not a departure: the focus that comes back from it runs nothing, so a host keeps its answers
 * and does not fetch again. Keep `effect` stable (useCallback), as for `useFocusEffect`.
 */
export function useVisitFocusEffect(effect: () => void): void {
  const navigation = useNavigation<AnyNavigation>();
  const awayForScan = useRef(false);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Read after the navigation has moved, so the scanner is already the route on screen.
        awayForScan.current = routeOnScreen(navigation) === CODE_SCANNER_ROUTE;
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (awayForScan.current) {
        awayForScan.current = false;
        return;
      }
      effect();
    }, [effect]),
  );
}
