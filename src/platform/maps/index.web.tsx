import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { loadOnce, useLateModule } from '../../utils/loadOnce';
import type { MapHandle, MapMarkerProps, MapPolylineProps, MapsPort, MapViewProps } from './types';

export type * from './types';

// Leaflet is fetched with the first map the user opens, not at start: most days no map is shown.
const leaflet = loadOnce(() => import('./leafletMap.web').then((module) => module.leafletMaps));

type Step = (map: MapHandle) => void;

/** An empty frame of the map's size until leaflet is there; a move asked meanwhile waits for it. */
function LateMapView({ ref, style, testID, accessibilityLabel, ...props }: MapViewProps) {
  const loaded = useLateModule(leaflet, 'The map');
  const inner = useRef<MapHandle | null>(null);
  const waiting = useRef<Step | null>(null);
  const run = (step: Step) => {
    if (inner.current) step(inner.current);
    else waiting.current = step;
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => run((map) => map.animateToRegion(region, durationMs)),
    fitToCoordinates(points, insets, animated) {
      if (points.length > 0) run((map) => map.fitToCoordinates(points, insets, animated));
    },
  }));

  const attach = useCallback((handle: MapHandle | null) => {
    inner.current = handle;
    const step = waiting.current;
    if (!handle || !step) return;
    waiting.current = null;
    step(handle);
  }, []);

  if (!loaded) return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
  return (
    <loaded.MapView
      ref={attach}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...props}
    />
  );
}

// Markers and lines are drawn only inside a map, so leaflet is there by then.
function LateMapMarker(props: MapMarkerProps) {
  const loaded = leaflet.current();
  return loaded ? <loaded.MapMarker {...props} /> : null;
}

function LateMapPolyline(props: MapPolylineProps) {
  const loaded = leaflet.current();
  return loaded ? <loaded.MapPolyline {...props} /> : null;
}

export const maps: MapsPort = {
  MapView: LateMapView,
  MapMarker: LateMapMarker,
  MapPolyline: LateMapPolyline,
};

export const { MapView, MapMarker, MapPolyline } = maps;
