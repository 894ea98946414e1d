/*
 * Runs the location side of the route map and hands its state and actions to the view. A start
 * asks for permission, then takes a quick fix and refines it with a precise one; if the quick fix
 * fails, a cached reading is tried, and after that an error is shown. Each fix goes through
 * processOutletLocation, which sets the markers and region and moves the map. Waiting work
 * compares the run counter it began with to the present one, so whatever starts a new run must
 * raise the counter first. Refs hold what must not cause a render or must be read fresh.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { dialogs } from '../../../platform/dialog';
import { locationService } from '../../../platform/location';
import type { LocationFix, PermissionRationale } from '../../../platform/location/types';
import type { LatLng, MapHandle, MapRegion } from '../../../platform/maps/types';
import type { OutletMapTarget } from '../mapTarget';
import { calculateRegion, generateRandomId, outletPosition, regionAround } from './routeRules';

export type MarkerKind = 'ba' | 'outlet';

export interface RouteMarker extends LatLng {
  title: 'You' | 'Outlet';
  type: MarkerKind;
  id: string;
}

export interface ViewerState {
  /** The map opens here; no map is drawn without it. */
  initialRegion: MapRegion | null;
  markers: RouteMarker[];
  origin: LatLng | null;
  destination: LatLng | null;
  loading: boolean;
  /** True: the driving road; false: the straight dashed line. */
  routeMode: boolean;
  /** The position is a cached reading. */
  approximate: boolean;
  message: string | null;
  accuracy: number | null;
  tracking: boolean;
}

/**
 * Loading is true from the outset, so the view waits instead of showing an error before the first
 * fix. The same object resets the state when the data changes.
 */
const INITIAL: ViewerState = {
  initialRegion: null,
  markers: [],
  origin: null,
  destination: null,
  loading: true,
  routeMode: true,
  approximate: false,
  message: null,
  accuracy: null,
  tracking: false,
};

/**
 * Passed along with the permission request, as the wording for an explanation of why the position
 * is needed.
 */
export const RATIONALE: PermissionRationale = {
  title: 'Location Permission',
  message: 'Need location to show route to outlet',
  buttonNeutral: 'Ask Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const PERMISSION_MESSAGE = 'Location permission required';
export const NO_FIX_MESSAGE = 'Cannot get your location';
const NO_FIX_ALERT = [
  'Cannot get your location. Please:',
  '',
  '1. Enable GPS/Location services',
  '2. Grant location permission',
  '3. Go outside for better GPS signal',
  '4. Restart the app',
].join('\n');

/**
 * The three fixes trade freshness for the chance of an answer. The quick one accepts a reading up
 * to 60000 ms (one minute) old, the precise one only 5000 ms, and the cached last resort 300000
 * ms, which is five minutes.
 */
export const QUICK_FIX = { accuracy: 'balanced', timeoutMs: 10000, maximumAgeMs: 60000 } as const;
export const PRECISE_FIX = { accuracy: 'high', timeoutMs: 30000, maximumAgeMs: 5000 } as const;
export const CACHED_FIX = { accuracy: 'balanced', timeoutMs: 15000, maximumAgeMs: 300000 } as const;
export const TRACKING = { accuracy: 'high', distanceIntervalM: 10, timeIntervalMs: 5000 } as const;
/**
 * Room kept free around the fitted points, wider at the top and bottom than at the sides.
 */
export const FIT_INSETS = { top: 100, right: 50, bottom: 100, left: 50 };

/**
 * Each call makes a new id, and the view uses the id as its key, so replaced markers are mounted
 * afresh instead of being moved.
 */
const marker = (point: LatLng, type: MarkerKind): RouteMarker => ({
  latitude: point.latitude,
  longitude: point.longitude,
  title: type === 'ba' ? 'You' : 'Outlet',
  type,
  id: generateRandomId(),
});

const pointOf = ({ latitude, longitude }: LocationFix): LatLng => ({ latitude, longitude });

/**
 * The route map's flow: permission, the chain of fixes, the markers and the view, tracking. Every
 * run of the chain belongs to one start; a reading or timer of an earlier start, or one that comes
 * after the pop-up closed, changes nothing.
 */
export function useLocationViewer(
  data: OutletMapTarget | null | undefined,
  mapRef: RefObject<MapHandle | null>,
) {
  const [state, setState] = useState<ViewerState>(INITIAL);
  // Lets the callbacks read the latest state without depending on it, so they keep their identity
  // between renders.
  const stateRef = useRef(state);
  stateRef.current = state;
  const run = useRef(0);
  // Remembers the last answer to the permission request, so a refresh goes straight to locating
  // once it was granted.
  const granted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stopWatch = useRef<(() => void) | null>(null);
  const dataRef = useRef(data);
  dataRef.current = data;

  const patch = useCallback((change: Partial<ViewerState>) => setState((s) => ({ ...s, ...change })), []);

  // Timers started here are recorded so that a refresh or the cleanup can cancel them. A timer
  // that fires removes itself first, so the set holds only pending ones.
  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Does nothing when no watch runs, so a refresh can call it without checking.
  const stopWatchingLocation = useCallback(() => {
    if (!stopWatch.current) return;
    stopWatch.current();
    stopWatch.current = null;
    patch({ tracking: false });
  }, [patch]);

  // Ends the waiting and frames what is known. Without a usable outlet position it shows the
  // user's point alone at a span of 0.01. The map mounts only after loading turns false, so the
  // camera move is delayed, and the optional call skips it if there is still no map.
  const processOutletLocation = useCallback(
    (position: LatLng) => {
      const destination = outletPosition(dataRef.current);
      if (!destination) {
        const region = regionAround(position, 0.01);
        patch({ markers: [marker(position, 'ba')], initialRegion: region, loading: false });
        later(500, () => mapRef.current?.animateToRegion(region, 1000));
        return;
      }
      patch({
        destination,
        markers: [marker(position, 'ba'), marker(destination, 'outlet')],
        initialRegion: calculateRegion(position, destination),
        loading: false,
      });
      later(1000, () => mapRef.current?.fitToCoordinates([position, destination], FIT_INSETS, true));
    },
    [later, mapRef, patch],
  );

  const getBALocation = useCallback(
    async function locate(): Promise<void> {
      // Captured before the first wait and checked after each one; otherwise a slow answer from
      // before a refresh would overwrite the newer state.
      const mine = run.current;
      const current = () => mine === run.current;
      patch({ message: null });
      try {
        const quick = await locationService.getCurrentPosition(QUICK_FIX);
        if (!current()) return;
        patch({ origin: pointOf(quick), approximate: false, accuracy: quick.accuracy });
        processOutletLocation(pointOf(quick));
        // The quick fix is already on screen, so the precise one is asked for in the background.
        // If it comes, the markers are made again and the map is fitted again.
        later(500, () => {
          locationService.getCurrentPosition(PRECISE_FIX).then(
            (precise) => {
              if (!current()) return;
              patch({ origin: pointOf(precise), accuracy: precise.accuracy });
              processOutletLocation(pointOf(precise));
            },
            // The quick fix stays.
            () => undefined,
          );
        });
        return;
      } catch {
        // A failure of an outdated run stops here; one of the present run goes on to the cached
        // reading.
        if (!current()) return;
      }
      try {
        const cached = await locationService.getCurrentPosition(CACHED_FIX);
        if (!current()) return;
        patch({ origin: pointOf(cached), approximate: true, accuracy: cached.accuracy });
        processOutletLocation(pointOf(cached));
      } catch {
        if (!current()) return;
        // No position is made up: without a fix there is no "You" and no road to draw.
        patch({
          origin: null,
          markers: [],
          initialRegion: null,
          approximate: false,
          accuracy: null,
          loading: false,
          message: NO_FIX_MESSAGE,
        });
        dialogs.show('Location Error', NO_FIX_ALERT, [
          { text: 'OK', style: 'cancel' },
          {
            text: 'Retry',
            // The alert can outlive its run, so the press is checked, and then again after the
            // pause. The repeated chain belongs to the same run, as the counter is not raised.
            onPress: () => {
              if (!current()) return;
              patch({ loading: true });
              later(500, () => {
                if (current()) void locate();
              });
            },
          },
        ]);
      }
    },
    [later, patch, processOutletLocation],
  );

  // A request that throws counts as a refusal.
  const askPermission = useCallback(async () => {
    try {
      granted.current = (await locationService.requestPermission(RATIONALE)) === 'granted';
    } catch {
      granted.current = false;
    }
    return granted.current;
  }, []);

  /** Asks again, then locates; a second refusal only ends the waiting. */
  const askAgain = useCallback(async () => {
    const mine = run.current;
    patch({ loading: true });
    const ok = await askPermission();
    if (mine !== run.current) return;
    if (ok) await getBALocation();
    else patch({ loading: false, message: PERMISSION_MESSAGE });
  }, [askPermission, getBALocation, patch]);

  // Only this first refusal raises a dialog; its Retry leads to askAgain, which does not, so
  // refusing repeatedly cannot loop through alerts.
  const start = useCallback(async () => {
    const mine = run.current;
    const ok = await askPermission();
    if (mine !== run.current) return;
    if (ok) {
      await getBALocation();
      return;
    }
    patch({ loading: false, message: PERMISSION_MESSAGE });
    dialogs.show('Permission Required', 'Location permission is required to show your position on the map', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: () => mine === run.current && void askAgain() },
    ]);
  }, [askAgain, askPermission, getBALocation, patch]);

  // Runs on mount and for each new data object. The cleanup raises the counter as well, which
  // voids replies still under way after unmounting, and it ends the watch without touching the
  // state.
  useEffect(() => {
    run.current += 1;
    setState(INITIAL);
    void start();
    const pending = timers.current;
    return () => {
      run.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
      stopWatch.current?.();
      stopWatch.current = null;
    };
  }, [data, start]);

  const startWatchingLocation = useCallback(() => {
    const mine = run.current;
    // Read once when tracking begins. Each reading then rebuilds both markers from this
    // destination, but the camera is not moved.
    const destination = stateRef.current.destination;
    stopWatch.current = locationService.watchPosition(
      (fix) => {
        if (mine !== run.current || !stopWatch.current) return;
        const change: Partial<ViewerState> = {
          origin: pointOf(fix),
          accuracy: fix.accuracy,
          approximate: false,
        };
        if (destination) change.markers = [marker(pointOf(fix), 'ba'), marker(destination, 'outlet')];
        patch(change);
      },
      // A failing watch keeps the last position.
      () => undefined,
      TRACKING,
    );
    patch({ tracking: true });
  }, [patch]);

  // Decides by the ref and not by state.tracking, because the ref changes at once while the state
  // waits for the next render.
  const toggleTracking = useCallback(() => {
    if (stopWatch.current) {
      stopWatchingLocation();
      dialogs.show('Tracking Stopped', 'Live location tracking has been stopped');
    } else {
      startWatchingLocation();
      dialogs.show('Tracking Started', 'Now tracking your live location');
    }
  }, [startWatchingLocation, stopWatchingLocation]);

  // The counter goes up first, so answers still on their way are already outdated when the new
  // chain starts. Live tracking ends with a refresh and has to be switched on again.
  const refreshLocation = useCallback(() => {
    run.current += 1;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    patch({ loading: true, message: null });
    stopWatchingLocation();
    if (granted.current) void getBALocation();
    else void askAgain();
  }, [askAgain, getBALocation, patch, stopWatchingLocation]);

  // A span of 0.005, half of the 0.01 used when the user's point stands alone, so this view is
  // closer.
  const centerOnLocation = useCallback(
    (point: LatLng | null) => {
      if (point) mapRef.current?.animateToRegion(regionAround(point, 0.005), 1000);
    },
    [mapRef],
  );

  const zoomToFitBoth = useCallback(() => {
    const { origin, destination } = stateRef.current;
    if (origin && destination) mapRef.current?.fitToCoordinates([origin, destination], FIT_INSETS, true);
  }, [mapRef]);

  // Leaves the state untouched unless both ends are known, as there is no line to change before
  // that.
  const toggleDirections = useCallback(() => {
    setState((s) => (s.origin && s.destination ? { ...s, routeMode: !s.routeMode } : s));
  }, []);

  const handleDirectionsError = useCallback(() => patch({ routeMode: false }), [patch]);

  return {
    state,
    toggleTracking,
    refreshLocation,
    centerOnLocation,
    zoomToFitBoth,
    toggleDirections,
    handleDirectionsError,
  };
}
