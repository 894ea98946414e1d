import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the spans of the view, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Space kept free at each edge when the map frames points, in density-independent pixels. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** "hybrid" is the satellite picture with roads, where the tile source has one. */
export type MapType = 'standard' | 'hybrid';

/** Moves the view of a shown map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Frames every point, keeping the insets free; an empty list leaves the view where it is. */
  fitToCoordinates(points: LatLng[], insets: EdgeInsets, animated: boolean): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  /** The view the map opens on; later changes do not move it (use the handle). */
  initialRegion: MapRegion;
  mapType?: MapType;
  /** The device's own position as a dot. */
  showsUserLocation?: boolean;
  /** A button that moves to the own position, where the platform has one. */
  showsMyLocationButton?: boolean;
  /** Shown where the map can turn; a map that cannot turn has no compass. */
  showsCompass?: boolean;
  showsScale?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  /** Panning by drag. */
  scrollEnabled?: boolean;
  /** Once, when the map is drawn on its opening region. */
  onReady?: () => void;
  /** After each move of the view, the user's or the app's, has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The map's markers and polylines. */
  children?: ReactNode;
}

/** A bundled picture or an address of one. */
export type MarkerPicture = ImageRequireSource | { uri: string };

/**
 * A marker at a point: the platform's pin in `pinColor`, or the given picture, or the caller's own
 * drawing (the children), anchored at its bottom centre. A press shows the title and description.
 */
export interface MapMarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  pinColor?: string;
  image?: MarkerPicture;
  /** What a screen reader says; the title when absent. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface MapPolylineProps {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  /** Lengths of dash, gap, dash, … in pixels; a solid line when absent. */
  dashPattern?: number[];
}

export interface MapsPort {
  MapView: ComponentType<MapViewProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPolyline: ComponentType<MapPolylineProps>;
}
