/*
 * Draws the route map and leaves its decisions to two hooks. useLocationViewer owns the state and
 * the actions; useDrivingRoute turns the two points of that state into a road, and its failure
 * goes back through handleDirectionsError, which switches to the straight line. The render takes
 * one of three forms, tested in this order: waiting, an error with Retry, or the map with its
 * banner and buttons. The map ref is made here but moved by the hook, so the map handle is empty
 * while one of the first two forms is shown.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PersonIcon } from '../../../components/controls';
import { colors } from '../../../theme/colors';
import { MapMarker, MapPolyline, MapView, type MapHandle } from '../../../platform/maps';
import type { MarkerKind } from './useLocationViewer';
import { useDrivingRoute } from './useDrivingRoute';
import { useLocationViewer } from './useLocationViewer';
import type { OutletMapTarget } from '../mapTarget';
import { PinIcon, StoreIcon } from '../outletIcons';
import { WarningIcon } from './mapIcons';
import { accuracyText } from './routeRules';
import { useDeviceType } from '../../../utils/deviceType';

/**
 * Without a target, or with one that has no usable position, the map still opens around the user's
 * own point. A new object here, even with equal values, restarts the whole location flow, because
 * the hook's effect depends on its identity.
 */
export interface LocationViewerProps {
  data: OutletMapTarget | null | undefined;
}

/** Where the ambassador is, where the outlet is, and the road between them. */
export function LocationViewer({ data }: LocationViewerProps) {
  const mapRef = useRef<MapHandle>(null);
  const viewer = useLocationViewer(data, mapRef);
  const { state } = viewer;
  const { origin, destination } = state;
  // Null until both ends are known. It gates the Both and Route/Line buttons and both kinds of
  // line, so none of them has to handle a missing end.
  const both = origin && destination ? { origin, destination } : null;
  const phone = useDeviceType() === 'phone';
  // Gives null while it waits for a reply, so in route mode no line is drawn until the road
  // arrives. After a failure routeMode is false; pressing the button again turns it back on, and
  // that asks the service anew.
  const road = useDrivingRoute(origin, destination, state.routeMode, viewer.handleDirectionsError);

  // This is the first thing shown, as the state starts with loading true. A refresh comes back
  // here too, which unmounts the map; it then mounts again with the new initialRegion.
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={styles.waitTitle}>Getting your location...</Text>
        <Text style={styles.waitNote}>This may take a few seconds</Text>
      </View>
    );
  }

  // Loading has ended without a region, which happens when permission was refused or when neither
  // the quick nor the cached fix came. Retry runs the same refresh as the map's button, so it asks
  // for permission again if that was what failed.
  if (!state.initialRegion) {
    return (
      <View style={styles.centre}>
        <PinIcon size={56} color={colors.danger} />
        <Text style={styles.errorTitle}>Location Error</Text>
        {state.message ? <Text style={styles.errorMessage}>{state.message}</Text> : null}
        <Text style={styles.errorLine}>Please make sure:</Text>
        <Text style={styles.errorLine}>• GPS/Location is enabled</Text>
        <Text style={styles.errorLine}>• Location permission is granted</Text>
        <Text style={styles.errorLine}>• You have good GPS signal</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry"
          onPress={viewer.refreshLocation}
          style={styles.retry}
        >
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    );
  }

  // An approximate position shows the banner whatever its accuracy. Otherwise a reading is needed,
  // and 0 counts as none: 12.4 gives "Accuracy: 12m", while null and 0 give no banner. The
  // tracking dot sits inside the banner, so it is hidden along with it.
  const showBanner = state.approximate || (state.accuracy !== null && state.accuracy !== 0);

  // Built once and placed in one of two spots below, over the map or under it, so both layouts
  // offer the same actions. The Route/Line and Track/Stop labels differ in sense: the first names
  // the line drawn now, the second what a press will do.
  const buttons = (
    <>
      {both ? <MapButton label="Both" onPress={viewer.zoomToFitBoth} /> : null}
      {origin ? <MapButton label="You" onPress={() => viewer.centerOnLocation(origin)} /> : null}
      {destination ? <MapButton label="Outlet" onPress={() => viewer.centerOnLocation(destination)} /> : null}
      {both ? (
        <MapButton label={state.routeMode ? 'Route' : 'Line'} onPress={viewer.toggleDirections} />
      ) : null}
      <MapButton
        label={state.tracking ? 'Stop' : 'Track'}
        onPress={viewer.toggleTracking}
        lit={state.tracking}
      />
      <MapButton label="Refresh" onPress={viewer.refreshLocation} />
    </>
  );

  // The platform's own user dot is turned off for an approximate position, leaving the marker made
  // from the cached reading. The two lines exclude each other through routeMode, and the markers
  // are drawn in either mode.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Route to the outlet"
          initialRegion={state.initialRegion}
          mapType="standard"
          showsUserLocation={!state.approximate}
          showsCompass
          showsScale
          zoomEnabled
          rotateEnabled
          scrollEnabled
        >
          {both && state.routeMode && road ? (
            <MapPolyline coordinates={road} strokeColor={colors.liveBlue} strokeWidth={4} />
          ) : null}
          {both && !state.routeMode ? (
            <MapPolyline
              coordinates={[both.origin, both.destination]}
              strokeColor={colors.liveOrange}
              strokeWidth={10}
              dashPattern={[5, 5]}
            />
          ) : null}
          {state.markers.map((m) => (
            <MapMarker key={m.id} coordinate={m} title={m.title} accessibilityLabel={m.title}>
              <MarkerDisc type={m.type} />
            </MapMarker>
          ))}
        </MapView>

        {showBanner ? (
          <View
            testID="accuracy-banner"
            style={[
              styles.banner,
              { backgroundColor: state.approximate ? colors.liveOrange : colors.liveGreen },
            ]}
          >
            {state.approximate ? <WarningIcon /> : <PinIcon size={14} />}
            <Text style={styles.bannerText}>
              {state.approximate ? 'Using approximate location' : accuracyText(state.accuracy ?? 0)}
            </Text>
            {state.tracking ? <View testID="tracking-dot" style={styles.trackingDot} /> : null}
          </View>
        ) : null}

        {phone ? null : <View style={styles.controls}>{buttons}</View>}
      </View>
      {/* Over a phone's small map the column of buttons hid a third of it, and the outlet's pin under it. */}
      {phone ? <View style={styles.controlsBelow}>{buttons}</View> : null}
    </View>
  );
}

/**
 * The label is both the visible text and the accessibility name. When lit, the green background
 * wins because it comes later in the style array.
 */
function MapButton({ label, onPress, lit = false }: { label: string; onPress: () => void; lit?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, lit && styles.buttonLit]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A disc of 40 with a white rim: blue with a person for the ambassador, green with a shop otherwise. */
export function MarkerDisc({ type }: { type: MarkerKind }) {
  // Only 'ba' is tested, so a kind added to MarkerKind would get the green shop until it has a
  // case here.
  const ba = type === 'ba';
  return (
    <View style={[styles.disc, { backgroundColor: ba ? colors.liveBlue : colors.liveGreen }]}>
      {ba ? <PersonIcon size={22} /> : <StoreIcon size={20} />}
    </View>
  );
}

/**
 * The controls style lies over the map's top right corner, whereas controlsBelow takes its own
 * height from the column and wraps, leaving the map what remains.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 6 },
  waitTitle: { color: colors.white, fontSize: 16, fontWeight: '600', marginTop: 12 },
  waitNote: { color: colors.textMuted, fontSize: 13 },
  errorTitle: { color: colors.white, fontSize: 18, fontWeight: '700', marginTop: 8 },
  errorMessage: { color: colors.error, fontSize: 15, marginBottom: 8, textAlign: 'center' },
  errorLine: { color: colors.white, fontSize: 14 },
  retry: {
    marginTop: 14,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.liveBlue,
  },
  banner: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  bannerText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  trackingDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.liveGreen,
  },
  controls: { position: 'absolute', top: 10, right: 10, gap: 8 },
  controlsBelow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingTop: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mapPanel,
  },
  buttonLit: { backgroundColor: colors.liveGreen },
  buttonText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
