/*
 * Draws the live map with its status, controls, counts and legend laid over it. `useLiveMap` owns
 * the hub connection and the positions; MapScreen passes its data down to markers and texts and
 * sends button presses back to the functions the hook returned. The hook also gets `mapRef`,
 * through which it moves the map to the device's own position once the map is ready. While a
 * connection error shows, its dialog covers the screen and a handler sits in the parent's
 * `backHandlerRef`, so that back closes the dialog first.
 */
import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { MapMarker, MapView, type MapHandle } from '../../../platform/maps';
import type { LiveMapCampaign } from '../monitoringRules';
import {
  connectionStatus,
  getMarkerColor,
  markerDescription,
  sameMarker,
  teamLine,
  type LocationMarker,
} from './liveMapRules';
import { ConnectionErrorDialog } from './ConnectionErrorDialog';
import { useLiveMap } from './useLiveMap';

/**
 * The path has to stay a literal string, because the bundler resolves `require` at build time.
 * Held here, one picture source serves all markers.
 */
const markerPicture = require('../../../assets/icons/marker.png');

// Drawn again only when its user moved: a push of 200 positions redraws only the ones that changed.
const LiveMarker = memo(
  function LiveMarker({ marker }: { marker: LocationMarker }) {
    // A repeated position arrives as a new marker object, so the comparison below looks at field
    // values, not at identity. Anything more drawn here from the marker must also be compared in
    // `sameMarker`, or its changes would not show.
    return (
      <MapMarker
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.code}
        description={markerDescription(marker)}
        pinColor={getMarkerColor(marker.isBa)}
        image={markerPicture}
      />
    );
  },
  (before, after) => sameMarker(before.marker, after.marker),
);

/** The supervisor's map of one campaign's ambassadors' live positions, with its connection controls. */
export function MapScreen({
  campaign,
  teamSize,
  backHandlerRef,
}: {
  /**
   * An empty title gives way to the id in the info panel: campaign 303 with no title reads
   * "Campaign: 303".
   */
  campaign: LiveMapCampaign;
  /**
   * Null while the team's size is unknown: three users then read "3 ambassadors on the map", and
   * with a size of 12, "3 of 12 ambassadors on the map".
   */
  teamSize: number | null;
  /** What the map's back does first: true when it dismissed the error dialog. */
  backHandlerRef: RefObject<(() => boolean) | null>;
}) {
  const mapRef = useRef<MapHandle>(null);
  const map = useLiveMap(mapRef, campaign.id);
  // Taken out by name because `map` is a new object at each render, while `dismissConnectionError`
  // keeps its identity. The effect below can depend on it without running again at every drawing.
  const { state, connectionError, dismissConnectionError } = map;
  const status = connectionStatus(state);

  // A layout effect, so that the handler is in place before the dialog is painted; after a plain
  // effect, a quick back press could still find the old value.
  useLayoutEffect(() => {
    backHandlerRef.current = connectionError
      ? () => {
          dismissConnectionError();
          return true;
        }
      : null;
    // Runs before the handler is replaced and when the map closes, so the parent is not left
    // holding a function of a map that has gone.
    return () => {
      backHandlerRef.current = null;
    };
  }, [backHandlerRef, connectionError, dismissConnectionError]);

  // The order gives the stacking: panels after the map lie over it, and the dialog comes last to
  // cover the status line too. While connecting, the status panel has no button of its own, but
  // "Reconnect" in the control panel stays usable in every state.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Live location map"
          initialRegion={map.region}
          mapType="hybrid"
          showsUserLocation
          showsMyLocationButton
          showsCompass
          showsScale
          onReady={map.onMapReady}
          onRegionChangeComplete={map.handleRegionChangeComplete}
        >
          {map.markers.map((marker) => (
            <LiveMarker key={marker.id} marker={marker} />
          ))}
        </MapView>

        {/* One column: a long status (an error wraps in full) pushes the controls down, not under it. */}
        <View pointerEvents="box-none" style={styles.rightColumn}>
          <View style={[styles.panel, styles.stacked, styles.statusPanel]}>
            <View style={styles.statusText}>
              <View style={styles.statusRow}>
                <View testID="status-dot" style={[styles.dot, { backgroundColor: status.colour }]} />
                <Text style={styles.text}>{status.text}</Text>
              </View>
              {state.error ? <Text style={styles.error}>{state.error}</Text> : null}
            </View>
            {state.connected ? (
              <PanelButton label="Disconnect" text="🔌" onPress={map.disconnect} />
            ) : state.connecting ? null : (
              <PanelButton label="Connect again" text="🔄" onPress={map.reconnect} />
            )}
          </View>

          <View style={[styles.panel, styles.stacked, styles.controlPanel]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={state.connected ? 'Refresh positions' : 'Connect first'}
              aria-disabled={!state.connected}
              disabled={!state.connected}
              onPress={map.handleManualRegister}
              style={[styles.control, state.connected ? styles.register : styles.registerOff]}
            >
              <Text style={styles.controlText}>
                {state.connected ? 'Refresh positions' : 'Connect first'}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reconnect"
              onPress={map.reconnect}
              style={[styles.control, styles.reconnect]}
            >
              <Text style={styles.controlText}>Reconnect</Text>
            </Pressable>
          </View>
        </View>

        <View style={[styles.panel, styles.infoPanel]}>
          <Text style={styles.text}>{`Campaign: ${campaign.title || campaign.id}`}</Text>
          <Text style={styles.text}>{`Positions received: ${map.historyCount}`}</Text>
          {map.latest ? <Text style={styles.text}>{`Latest: ${map.latest.code}`}</Text> : null}
        </View>

        <View style={[styles.panel, styles.legend]}>
          <Text style={styles.legendTitle}>Legend</Text>
          <View style={styles.statusRow}>
            <View style={[styles.dot, { backgroundColor: colors.markerBa }]} />
            <Text style={styles.text}>BA Users</Text>
          </View>
          <View style={styles.statusRow}>
            <View style={[styles.dot, { backgroundColor: colors.markerOther }]} />
            <Text style={styles.text}>Other Users</Text>
          </View>
        </View>
      </View>

      {/* Below the map, not over it: the map's own zoom buttons stay clear. */}
      <View style={styles.statusLine}>
        <Text style={styles.statusLineText}>{teamLine(map.onlineCount, teamSize)}</Text>
      </View>

      {connectionError ? (
        <ConnectionErrorDialog
          message={connectionError}
          onReconnect={map.reconnectFromError}
          onDismiss={dismissConnectionError}
        />
      ) : null}
    </View>
  );
}

/**
 * The visible text is a bare emoji, so `label` carries the name a screen reader speaks. `hitSlop`
 * widens the small button's touch area without changing the layout.
 */
function PanelButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Text style={styles.iconText}>{text}</Text>
    </Pressable>
  );
}

// The map's own buttons sit at its right edge (own position at the top, zoom at the bottom): the
// right-hand panels keep clear of them.
const CLEAR_OF_MAP_BUTTONS = 64;

/**
 * `panel` is absolute by default; `stacked` must come after it in a style array to put a panel
 * back into the column's flow. The column's insets also bound its panels: on a map 360 wide, 12
 * and 64 leave 284, so a long error wraps before reaching the status panel's own limit of 320.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', padding: 10, borderRadius: 10, backgroundColor: colors.mapPanel },
  rightColumn: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: CLEAR_OF_MAP_BUTTONS,
    alignItems: 'flex-end',
    gap: 24,
  },
  // In the right column's flow: a panel of its own height.
  stacked: { position: 'relative' },
  statusPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    maxWidth: 320,
  },
  statusText: { flexShrink: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { color: colors.white, fontSize: 13 },
  error: { color: colors.errorPale, fontSize: 12, marginTop: 4 },
  iconButton: { padding: 6, borderRadius: 8, backgroundColor: colors.overlay },
  iconText: { fontSize: 18 },
  controlPanel: { gap: 8 },
  control: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, alignItems: 'center' },
  register: { backgroundColor: colors.liveGreen },
  registerOff: { backgroundColor: colors.liveGrey },
  reconnect: { backgroundColor: colors.liveBlue },
  controlText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  // Above the map's scale, which sits in the bottom left corner.
  infoPanel: { left: 12, bottom: 36, gap: 2, maxWidth: '45%' },
  legend: { right: CLEAR_OF_MAP_BUTTONS, bottom: 12, gap: 4 },
  legendTitle: { color: colors.white, fontSize: 13, fontWeight: '700' },
  statusLine: { paddingVertical: 8, alignItems: 'center', backgroundColor: colors.mapPanel },
  statusLineText: { color: colors.white, fontSize: 12 },
});
