import { colors } from '../../../theme/colors';
import { generateRandomId } from '../../../hubs/randomId';
import type { HubLocation } from '../../../hubs/types';

/** One user's marker: his latest position, under the id his first position got. */
export interface LocationMarker extends HubLocation {
  id: string;
}

export interface LiveMapData {
  markers: LocationMarker[];
  /** Received positions, oldest first. */
  history: HubLocation[];
  latest: HubLocation | null;
  /** Every user seen since the map opened or was last disconnected, in order of first sight. */
  onlineUsers: number[];
}

export const HISTORY_LIMIT = 1000;

export const emptyLiveMap: LiveMapData = { markers: [], history: [], latest: null, onlineUsers: [] };

/** London Bridge, where the map opens until the device's own position arrives. */
export const DEFAULT_REGION = {
  latitude: 51.5079145,
  longitude: -0.0899163,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

// A record without a usable place cannot be drawn; the hub's word is not checked before it comes.
const isLocation = (value: unknown): value is HubLocation => {
  if (!value || typeof value !== 'object') return false;
  const { latitude, longitude } = value as Partial<HubLocation>;
  return Number.isFinite(latitude) && Number.isFinite(longitude);
};

/** Folds one push (already a list) into the map's data. */
export function mergeLocations(data: LiveMapData, pushed: unknown[], now: number = Date.now()): LiveMapData {
  const records = pushed.filter(isLocation);
  if (records.length === 0) return data;
  const markers = [...data.markers];
  for (const record of records) {
    const id = generateRandomId('marker', now);
    const at = markers.findIndex((marker) => marker.userId === record.userId);
    if (at >= 0) markers[at] = { ...record, id: markers[at].id };
    else markers.push({ ...record, id });
  }
  const onlineUsers = [...data.onlineUsers];
  for (const { userId } of records) if (!onlineUsers.includes(userId)) onlineUsers.push(userId);
  return {
    markers,
    history: [...data.history, ...records].slice(-HISTORY_LIMIT),
    latest: records[records.length - 1],
    onlineUsers,
  };
}

export const getMarkerColor = (isBa: boolean) => (isBa ? colors.markerBa : colors.markerOther);

export const markerDescription = (marker: HubLocation) =>
  `User ID: ${marker.userId} | Campaign: ${marker.campaignId} | ${marker.isBa ? 'BA' : 'User'}`;

export function connectionStatus(state: { connected: boolean; connecting: boolean }) {
  if (state.connected) return { colour: colors.liveGreen, text: 'Connected' };
  if (state.connecting) return { colour: colors.liveAmber, text: 'Connecting...' };
  return { colour: colors.liveRed, text: 'Disconnected' };
}

export const statusLine = (state: { connected: boolean; connecting: boolean; error: string | null }) =>
  `🔗 ${state.connected ? 'Connected' : 'Disconnected'} | 🔄 ${state.connecting ? 'Connecting' : 'Idle'} | ❌ ${
    state.error ? 'Error' : 'No Error'
  }`;

/** Token troubles are not a connection error to pop up, written in any case. */
export const raisesErrorAlert = (error: string | null): error is string =>
  !!error && !/authentication/i.test(error);
