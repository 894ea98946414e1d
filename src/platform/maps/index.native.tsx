import { useImperativeHandle, useRef } from 'react';
import NativeMap, { Marker, Polyline } from 'react-native-maps';

import type { MapMarkerProps, MapPolylineProps, MapsPort, MapViewProps } from './types';

export type * from './types';

// Android draws with Google's map (its key comes from the app config); the provider is left to
// the platform so that a build for iOS gets Apple's without a Google SDK.
function NativeMapView({
  ref,
  initialRegion,
  mapType = 'standard',
  showsUserLocation = false,
  showsMyLocationButton = false,
  showsCompass = false,
  showsScale = false,
  zoomEnabled = true,
  rotateEnabled = true,
  scrollEnabled = true,
  onReady,
  onRegionChangeComplete,
  style,
  accessibilityLabel,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map.current?.animateToRegion(region, durationMs);
      },
      fitToCoordinates(points, insets, animated) {
        // Google's map throws on bounds without a point.
        if (points.length === 0) return;
        map.current?.fitToCoordinates(points, { edgePadding: insets, animated });
      },
    }),
    [],
  );

  return (
    <NativeMap
      ref={map}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialRegion={initialRegion}
      mapType={mapType}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      showsScale={showsScale}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      scrollEnabled={scrollEnabled}
      onMapReady={() => onReady?.()}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </NativeMap>
  );
}

function NativeMapMarker({
  coordinate,
  title,
  description,
  pinColor,
  image,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      title={title}
      description={description}
      pinColor={pinColor}
      image={image}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      {children}
    </Marker>
  );
}

function NativeMapPolyline({ coordinates, strokeColor, strokeWidth, dashPattern }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      lineDashPattern={dashPattern}
    />
  );
}

export const maps: MapsPort = {
  MapView: NativeMapView,
  MapMarker: NativeMapMarker,
  MapPolyline: NativeMapPolyline,
};

export const { MapView, MapMarker, MapPolyline } = maps;
