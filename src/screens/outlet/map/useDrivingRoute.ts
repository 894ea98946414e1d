import { useEffect, useState } from 'react';

import type { LatLng } from '../../../platform/maps/types';
import { fetchDrivingRoute } from '../../../services/directionsService';

const keyOf = (point: LatLng | null) => (point ? `${point.latitude},${point.longitude}` : '');

/**
 * The driving road between two points while `enabled`; `onError` when the service gives none. A
 * reply for points that have since changed, or after the map went, is dropped.
 */
export function useDrivingRoute(
  origin: LatLng | null,
  destination: LatLng | null,
  enabled: boolean,
  onError: () => void,
): LatLng[] | null {
  const [road, setRoad] = useState<{ key: string; points: LatLng[] } | null>(null);
  const key = `${keyOf(origin)}|${keyOf(destination)}`;
  const wanted = enabled && origin !== null && destination !== null;

  useEffect(() => {
    if (!wanted || !origin || !destination) return;
    let live = true;
    void fetchDrivingRoute(origin, destination).then((route) => {
      if (!live) return;
      if (route.ok) setRoad({ key, points: route.points });
      else onError();
    });
    return () => {
      live = false;
    };
    // The points are compared by value (the key): a new object for the same place asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, wanted, onError]);

  return wanted && road?.key === key ? road.points : null;
}
