/*
 * Draws the map, its markers and its lines with Leaflet. `MapContainer` hands its Leaflet map to
 * `setMap`, and the effects that depend on it then attach sizing, events and controls. The opening
 * region, the waiting move and `onReady` follow in that order once the container has a size.
 * Markers are Leaflet objects whose icon element React fills through a portal, while lines and the
 * user's dot go through react-leaflet.
 */
import 'leaflet/dist/leaflet.css';

import {
  control,
  divIcon,
  latLngBounds,
  marker as leafletMarker,
  type Control,
  type Map as LeafletMap,
} from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type ReactPortal,
} from 'react';
// @ts-expect-error react-dom's type package is not installed; the one function used is typed below.
import { createPortal as untypedPortal } from 'react-dom';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Polyline, TileLayer, useMap } from 'react-leaflet';

import { colors } from '../../theme/colors';
import { config } from '../../config';
import { locationService } from '../location';
import type { LocationFix } from '../location/types';
import { MAX_ZOOM, MIN_ZOOM, regionForView, zoomForRegion } from './regionZoom';
import type { MapMarkerProps, MapPolylineProps, MapRegion, MapsPort, MapViewProps } from './types';

// Leaflet over the tiles of the `mapTilesUrl` setting. The tile source has one style, so "hybrid"
// shows the same tiles; leaflet's map does not turn, so there is no compass and no rotation.

type Step = (map: LeafletMap) => void;

const createPortal: (children: ReactNode, host: Element) => ReactPortal = untypedPortal;

/**
 * Leaflet remembers the size it last measured, so after a layout change this is out of date until
 * `invalidateSize` has run.
 */
const sizeOf = (map: LeafletMap) => {
  const { x, y } = map.getSize();
  return { width: x, height: y };
};

const hasSize = (map: LeafletMap) => {
  const { x, y } = map.getSize();
  return x > 0 && y > 0;
};

function showRegion(map: LeafletMap, region: MapRegion, durationMs: number) {
  const centre: [number, number] = [region.latitude, region.longitude];
  const zoom = zoomForRegion(region, sizeOf(map));
  // Leaflet counts in seconds: 500 ms becomes 0.5. A duration of zero or less jumps without
  // animation.
  if (durationMs > 0) map.flyTo(centre, zoom, { duration: durationMs / 1000 });
  else map.setView(centre, zoom, { animate: false });
}

/**
 * The reverse of `showRegion`: it works the region out from the centre, the zoom and the
 * container's size.
 */
function regionOf(map: LeafletMap): MapRegion {
  const { lat, lng } = map.getCenter();
  return regionForView({ latitude: lat, longitude: lng }, map.getZoom(), sizeOf(map));
}

/** The device's position while `enabled`; the browser asks for the permission if it must. */
function useOwnPosition(enabled: boolean): LocationFix | null {
  const [fix, setFix] = useState<LocationFix | null>(null);
  useEffect(() => {
    if (!enabled) return;
    // No fix, no dot: a refused or failing location is not the map's error to show.
    const stop = locationService.watchPosition(setFix, () => undefined, { accuracy: 'high' });
    // Without clearing the fix, the dot would stay at the last position after `enabled` turns off.
    return () => {
      stop();
      setFix(null);
    };
  }, [enabled]);
  return fix;
}

function BrowserMapView({
  ref,
  initialRegion,
  showsUserLocation = false,
  showsMyLocationButton = false,
  showsScale = false,
  zoomEnabled = true,
  scrollEnabled = true,
  onReady,
  onRegionChangeComplete,
  style,
  accessibilityLabel,
  testID,
  children,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  // Kept from the first drawing, so a later `initialRegion` moves nothing and a new but equal
  // object does not set off the sizing effect again.
  const [opening] = useState(initialRegion);
  // The listeners are attached once per map and read the callbacks through this ref, so they reach
  // the latest ones without being attached again.
  const events = useRef({ onReady, onRegionChangeComplete });
  useEffect(() => {
    events.current = { onReady, onRegionChangeComplete };
  });

  // A zoom for a region needs the map's size, which it has only once laid out (a map in a pop-up
  // may first be drawn at none): until then the opening region and the latest move wait.
  const opened = useRef(false);
  // Room for one step: of two moves asked before the map has opened, only the second is carried
  // out.
  const waiting = useRef<Step | null>(null);
  const run = (step: Step) => {
    if (map && opened.current) step(map);
    else waiting.current = step;
  };

  // Without a dependency list the handle is rebuilt at each drawing, so its `run` sees the current
  // `map`. A handle kept from the first drawing would hold null and queue its moves for good.
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      run((m) => showRegion(m, region, durationMs));
    },
    fitToCoordinates(points, insets, animated) {
      // Bounds without a point are invalid, and Leaflet throws when asked to fit them.
      if (points.length === 0) return;
      const bounds = latLngBounds(points.map((point): [number, number] => [point.latitude, point.longitude]));
      // The insets keep the points clear of whatever covers the map's edges. A single point has no
      // extent, so `maxZoom` limits how close the view goes.
      run((m) =>
        m.fitBounds(bounds, {
          paddingTopLeft: [insets.left, insets.top],
          paddingBottomRight: [insets.right, insets.bottom],
          animate: animated,
          maxZoom: MAX_ZOOM,
        }),
      );
    },
  }));

  useEffect(() => {
    if (!map) return;
    // Runs on the first frame and at each size change. Leaflet measures again every time, but what
    // follows the check happens once, on the first run that finds a size.
    const settle = () => {
      map.invalidateSize();
      if (!hasSize(map) || opened.current) return;
      showRegion(map, opening, 0);
      // Set after the opening region is shown, so the waiting move has the last word, and before
      // `onReady`, so a move asked from that callback runs at once. Left in `waiting`, it would
      // find nobody to pick it up.
      opened.current = true;
      const step = waiting.current;
      waiting.current = null;
      step?.(map);
      events.current.onReady?.();
    };
    const moved = () => {
      // Without a size the view spans nothing, so there is no region to report.
      if (hasSize(map)) events.current.onRegionChangeComplete?.(regionOf(map));
    };
    map.on('moveend', moved);
    const observer = new ResizeObserver(settle);
    observer.observe(map.getContainer());
    const frame = requestAnimationFrame(settle);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      map.off('moveend', moved);
    };
  }, [map, opening]);

  useEffect(() => {
    if (!map) return;
    for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom]) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
    // One Leaflet handler serves both the arrow keys that pan and the plus and minus keys that
    // zoom, so it stays on while either is allowed.
    if (zoomEnabled || scrollEnabled) map.keyboard.enable();
    else map.keyboard.disable();
    const shown: Control[] = [];
    if (zoomEnabled) shown.push(control.zoom({ position: 'bottomright' }).addTo(map));
    if (showsScale) shown.push(control.scale({ imperial: false, position: 'bottomleft' }).addTo(map));
    // A changed flag runs the effect again; without this removal the old controls would stay
    // beside the new ones.
    return () => {
      for (const item of shown) item.remove();
    };
  }, [map, zoomEnabled, scrollEnabled, showsScale]);

  const own = useOwnPosition(showsUserLocation);

  // The map starts at `MIN_ZOOM` because the zoom for the opening region needs a size. `zoomSnap`
  // 0 lets a fractional zoom such as 12.4 stand instead of being rounded. The location button,
  // shown once a position is known, brings zoom 12 up to 15 but leaves 17 alone.
  return (
    <View style={[styles.frame, style]} testID={testID} role="region" accessibilityLabel={accessibilityLabel}>
      <MapContainer
        ref={setMap}
        center={[opening.latitude, opening.longitude]}
        zoom={MIN_ZOOM}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        style={mapStyle}
      >
        <TileLayer url={config.mapTilesUrl} minZoom={MIN_ZOOM} maxZoom={MAX_ZOOM} />
        {own ? <OwnDot fix={own} /> : null}
        {children}
      </MapContainer>
      {own && showsMyLocationButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My location"
          onPress={() => map?.setView([own.latitude, own.longitude], Math.max(map.getZoom(), 15))}
          style={styles.locate}
          hitSlop={4}
        >
          <View style={styles.locateRing}>
            <View style={styles.locateDot} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius is in pixels, so the dot keeps its size at every zoom and does not show the reading's
 * accuracy.
 */
function OwnDot({ fix }: { fix: LocationFix }) {
  return (
    <CircleMarker
      center={[fix.latitude, fix.longitude]}
      radius={7}
      interactive={false}
      pathOptions={{ color: colors.white, weight: 2, fillColor: colors.primary, fillOpacity: 1 }}
    />
  );
}

function BrowserMapMarker({
  coordinate,
  title,
  description,
  pinColor,
  image,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const map = useMap();
  // The icon is our own element, kept for the marker's life, and React draws into it.
  const [parts] = useState(() => {
    const host = document.createElement('div');
    // `max-content` lets the drawing take its natural width inside an icon that starts with no
    // size.
    host.style.cssText = 'position:absolute;left:0;top:0;width:max-content';
    // The empty class name drops Leaflet's default white box, and the zero size gives `fit`
    // something to compare with.
    const icon = divIcon({ html: host, className: '', iconSize: [0, 0] });
    const marker = leafletMarker([coordinate.latitude, coordinate.longitude], { icon, keyboard: true });
    return { host, icon, marker };
  });
  const { host, icon, marker } = parts;
  const label = accessibilityLabel ?? title;

  useEffect(() => {
    marker.addTo(map);
    // The icon takes the drawing's size, anchored at its bottom centre, and the card opens above it.
    const fit = () => {
      const width = host.offsetWidth;
      const height = host.offsetHeight;
      const [shownWidth, shownHeight] = icon.options.iconSize as [number, number];
      // `setIcon` takes the host out and puts it back, so it is called only for a real change of
      // size.
      if (width === shownWidth && height === shownHeight) return;
      // The default pin measures 26 by 31 pixels, which gives an anchor of [13, 31]: its point
      // sits on the coordinate and the card opens 31 pixels higher.
      Object.assign(icon.options, {
        iconSize: [width, height],
        iconAnchor: [width / 2, height],
        popupAnchor: [0, -height],
      });
      marker.setIcon(icon);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(host);
    return () => {
      observer.disconnect();
      marker.remove();
    };
  }, [map, marker, icon, host]);

  // The marker was created with the first coordinate, so later ones are applied here. Depending on
  // the two numbers means a new object with equal values moves nothing.
  useEffect(() => {
    marker.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [marker, coordinate.latitude, coordinate.longitude]);

  // Placed after the effect that adds the marker, because its element exists only from then on.
  useEffect(() => {
    const element = marker.getElement();
    if (label) element?.setAttribute('aria-label', label);
    else element?.removeAttribute('aria-label');
  }, [map, marker, label]);

  // The card is built from elements with `textContent`, so markup in a title or description
  // appears as plain text. With neither given, the marker has no card.
  useEffect(() => {
    if (!title && !description) return;
    const card = document.createElement('div');
    for (const [tag, text] of [
      ['strong', title],
      ['div', description],
    ] as const) {
      if (!text) continue;
      const line = document.createElement(tag);
      line.textContent = text;
      card.appendChild(line);
    }
    marker.bindPopup(card);
    return () => {
      marker.unbindPopup();
    };
  }, [marker, title, description]);

  // Children come before the image and the image before the pin. Only null or undefined children
  // fall through: `false` counts as given and draws nothing.
  const drawing =
    children ??
    (image ? (
      <Image source={image} style={styles.picture} resizeMode="contain" />
    ) : (
      <Pin colour={pinColor ?? colors.danger} />
    ));
  // The drawing stays in React's tree, so context and state reach it as usual, while its elements
  // live inside Leaflet's icon.
  return createPortal(drawing, host);
}

/** A round-headed pin with its point at the bottom centre. */
function Pin({ colour }: { colour: string }) {
  return (
    <View style={styles.pin}>
      <View style={[styles.pinHead, { backgroundColor: colour }]}>
        <View style={styles.pinEye} />
      </View>
    </View>
  );
}

function BrowserMapPolyline({ coordinates, strokeColor, strokeWidth, dashPattern }: MapPolylineProps) {
  // react-leaflet compares positions and options by identity, so keeping the same array spares
  // Leaflet from resetting an unchanged line at each drawing.
  const positions = useMemo(
    () => coordinates.map((point): [number, number] => [point.latitude, point.longitude]),
    [coordinates],
  );
  // A pattern of [8, 6] becomes "8 6". Being a string, it compares by value below, so a new array
  // with the same numbers does not rebuild the options.
  const dashArray = dashPattern?.join(' ');
  const pathOptions = useMemo(
    // Round ends would close the gaps of a dashed line.
    () => ({
      color: strokeColor,
      weight: strokeWidth,
      dashArray,
      lineCap: dashArray ? ('butt' as const) : ('round' as const),
      interactive: false,
    }),
    [strokeColor, strokeWidth, dashArray],
  );
  return <Polyline positions={positions} pathOptions={pathOptions} />;
}

/**
 * Side of the pin's head in pixels. The whole pin is then 13 × 2.414, rounded to 31, high.
 */
const PIN = 26;

// The frame stacks leaflet's own layers (z-index 400 and up) inside it, so that a screen's
// panels drawn over the map stay above them.
const mapStyle = { position: 'absolute', inset: 0 } as const;

/**
 * The head's one square corner is at the bottom right, and the 45° turn brings it straight down to
 * form the point. The location button's z-index of 1000 lifts it above Leaflet's layers in the
 * same frame.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden', zIndex: 0 },
  picture: { width: 40, height: 40 },
  // The head turned by 45° reaches PIN × √2 / 2 below its centre.
  pin: { width: PIN, height: Math.round((PIN / 2) * (1 + Math.SQRT2)) },
  pinHead: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    borderWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinEye: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  locate: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  locateRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
});

/** Loaded with the first map the user opens (see index.web.tsx). */
export const leafletMaps: MapsPort = {
  MapView: BrowserMapView,
  MapMarker: BrowserMapMarker,
  MapPolyline: BrowserMapPolyline,
};
