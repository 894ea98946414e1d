import { createContext, use, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type {
  EdgeInsets,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapsPort,
  MapViewProps,
} from './types';

export type * from './types';

/** One call of the map's handle, with the places the caller gave (their other fields left out). */
export type FakeMapMove =
  | { kind: 'animateToRegion'; region: MapRegion; durationMs: number }
  | { kind: 'fitToCoordinates'; points: LatLng[]; insets: EdgeInsets; animated: boolean };

/** One shown fake map: what it was given and asked, and the events a test makes it send. */
export interface FakeMap {
  /** The props of its latest drawing. */
  readonly props: MapViewProps;
  readonly moves: FakeMapMove[];
  /** The markers and polylines drawn now, in the order they were first drawn. */
  markers(): MapMarkerProps[];
  polylines(): MapPolylineProps[];
  /** The map reports that it is drawn. */
  ready(): void;
  /** The view came to rest on this region. */
  regionChanged(region: MapRegion): void;
}

type Drawn = { kind: 'marker'; props: MapMarkerProps } | { kind: 'polyline'; props: MapPolylineProps };

interface LiveMap extends FakeMap {
  props: MapViewProps;
  drawn: Set<Drawn>;
}

const live: LiveMap[] = [];

/** The fake maps on screen, the last shown last. */
export const fakeMaps = {
  all: (): FakeMap[] => [...live],
  current(): FakeMap {
    const last = live[live.length - 1];
    if (!last) throw new Error('No map is shown');
    return last;
  },
};

function createMap(props: MapViewProps): LiveMap {
  const map: LiveMap = {
    props,
    moves: [],
    drawn: new Set(),
    markers: () => [...map.drawn.values()].flatMap((item) => (item.kind === 'marker' ? [item.props] : [])),
    polylines: () =>
      [...map.drawn.values()].flatMap((item) => (item.kind === 'polyline' ? [item.props] : [])),
    ready: () => map.props.onReady?.(),
    regionChanged: (region) => map.props.onRegionChangeComplete?.(region),
  };
  return map;
}

function attach(map: LiveMap, props: MapViewProps) {
  map.props = props;
}

function refresh(entry: Drawn, item: Drawn) {
  entry.props = item.props;
}

const MapContext = createContext<LiveMap | null>(null);

/** Keeps an item in its map's list while it is drawn, with the props of its latest drawing. */
function useDrawn(item: Drawn) {
  const map = use(MapContext);
  const [entry] = useState(item);
  useLayoutEffect(() => {
    refresh(entry, item);
  });
  useLayoutEffect(() => {
    if (!map) return;
    map.drawn.add(entry);
    return () => {
      map.drawn.delete(entry);
    };
  }, [map, entry]);
}

function FakeMapView(props: MapViewProps) {
  const { ref, style, testID, accessibilityLabel, children } = props;
  const [map] = useState(() => createMap(props));
  useLayoutEffect(() => {
    attach(map, props);
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, durationMs) {
        const region = { latitude, longitude, latitudeDelta, longitudeDelta };
        map.moves.push({ kind: 'animateToRegion', region, durationMs });
      },
      fitToCoordinates(points, insets, animated) {
        const coordinates = points.map(({ latitude, longitude }) => ({ latitude, longitude }));
        map.moves.push({ kind: 'fitToCoordinates', points: coordinates, insets: { ...insets }, animated });
      },
    }),
    [map],
  );

  useEffect(() => {
    live.push(map);
    return () => {
      const at = live.indexOf(map);
      if (at >= 0) live.splice(at, 1);
    };
  }, [map]);

  return (
    <MapContext value={map}>
      <View style={style} testID={testID ?? 'map'} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </MapContext>
  );
}

function FakeMapMarker(props: MapMarkerProps) {
  useDrawn({ kind: 'marker', props });
  const { title, description, accessibilityLabel, children } = props;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel ?? title}>
      {title ? <Text>{title}</Text> : null}
      {description ? <Text>{description}</Text> : null}
      {children}
    </View>
  );
}

function FakeMapPolyline(props: MapPolylineProps) {
  useDrawn({ kind: 'polyline', props });
  return <View testID="map-polyline" />;
}

export const maps: MapsPort = {
  MapView: FakeMapView,
  MapMarker: FakeMapMarker,
  MapPolyline: FakeMapPolyline,
};

export const { MapView, MapMarker, MapPolyline } = maps;
