import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { MapMarker, MapView, type MapHandle } from '../../../platform/maps';
import { connectionStatus, getMarkerColor, markerDescription, statusLine } from './liveMapRules';
import { useLiveMap } from './useLiveMap';

const markerPicture = require('../../../assets/icons/marker.png');

/** The supervisor's map of his ambassadors' live positions, with its connection controls. */
export function MapScreen() {
  const mapRef = useRef<MapHandle>(null);
  const map = useLiveMap(mapRef);
  const { state } = map;
  const status = connectionStatus(state);

  return (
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
          <MapMarker
            key={marker.id}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            title={marker.code}
            description={markerDescription(marker)}
            pinColor={getMarkerColor(marker.isBa)}
            image={markerPicture}
          />
        ))}
      </MapView>

      <View style={[styles.panel, styles.statusPanel]}>
        <View style={styles.statusText}>
          <View style={styles.statusRow}>
            <View testID="status-dot" style={[styles.dot, { backgroundColor: status.colour }]} />
            <Text style={styles.text}>{`Status: ${status.text}`}</Text>
          </View>
          {state.error ? (
            <Text style={styles.error} numberOfLines={2}>
              {state.error}
            </Text>
          ) : null}
        </View>
        {state.connected ? (
          <PanelButton label="Disconnect" text="🔌" onPress={map.disconnect} />
        ) : state.connecting ? null : (
          <PanelButton label="Connect again" text="🔄" onPress={map.reconnect} />
        )}
      </View>

      <View style={[styles.panel, styles.controlPanel]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={state.connected ? '👤 Register' : '👤 Connect First'}
          accessibilityState={{ disabled: !state.connected }}
          disabled={!state.connected}
          onPress={map.handleManualRegister}
          style={[styles.control, state.connected ? styles.register : styles.registerOff]}
        >
          <Text style={styles.controlText}>{state.connected ? '👤 Register' : '👤 Connect First'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="🔄 Reconnect"
          onPress={map.reconnect}
          style={[styles.control, styles.reconnect]}
        >
          <Text style={styles.controlText}>🔄 Reconnect</Text>
        </Pressable>
      </View>

      <View style={[styles.panel, styles.infoPanel]}>
        <Text style={styles.text}>{`📍 Users Online: ${map.onlineUsers.length}`}</Text>
        <Text style={styles.text}>{`📌 Markers: ${map.markers.length}`}</Text>
        <Text style={styles.text}>{`📊 Locations: ${map.history.length}`}</Text>
        <Text style={styles.text}>{`🏷️ Basup ID: ${map.userId || 'Not set'}`}</Text>
        <Text style={styles.text}>{`🎯 Campaign ID: ${map.campaignId || 'Not set'}`}</Text>
        {map.latest ? (
          <Text style={styles.text}>{`📍 Latest: ${map.latest.code} (User ${map.latest.userId})`}</Text>
        ) : null}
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

      <View style={styles.statusLine}>
        <Text style={styles.statusLineText}>{statusLine(state)}</Text>
      </View>
    </View>
  );
}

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', padding: 10, borderRadius: 10, backgroundColor: colors.mapPanel },
  statusPanel: {
    top: 12,
    right: CLEAR_OF_MAP_BUTTONS,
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
  controlPanel: { top: 90, right: CLEAR_OF_MAP_BUTTONS, gap: 8 },
  control: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, alignItems: 'center' },
  register: { backgroundColor: colors.liveGreen },
  registerOff: { backgroundColor: colors.liveGrey },
  reconnect: { backgroundColor: colors.liveBlue },
  controlText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  infoPanel: { left: 12, bottom: 48, gap: 2 },
  legend: { right: CLEAR_OF_MAP_BUTTONS, bottom: 48, gap: 4 },
  legendTitle: { color: colors.white, fontSize: 13, fontWeight: '700' },
  statusLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: colors.mapPanel,
  },
  statusLineText: { color: colors.white, fontSize: 12 },
});
