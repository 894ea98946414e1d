import { colors } from '../../../theme/colors';
import { generateRandomId } from '../../../hubs/randomId';
import type { HubLocation } from '../../../hubs/types';

/** One user's marker: his latest position, under the id his first position got. */
export interface LocationMarker extends HubLocation {
  id: string;
}

/** What the map draws: the markers in order of first sight, and the counts beside them. */
export interface LiveMapView {
  markers: LocationMarker[];
  historyCount: number;
  latest: HubLocation | null;
  onlineCount: number;
}

export const HISTORY_LIMIT = 1000;

export const emptyLiveMap: LiveMapView = { markers: [], historyCount: 0, latest: null, onlineCount: 0 };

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

/**
 * The map's data between drawings. Pushes are folded in as they come, in place, so that a field
 * force pushing every few seconds costs a lookup per record; the screen reads a `view` once a frame.
 */
export class LiveMapBook {
  // A Map keeps insertion order: the markers stay in order of first sight.
  private readonly markers = new Map<number, LocationMarker>();
  /** Received positions, oldest first; only counted on screen. */
  readonly history: HubLocation[] = [];
  private readonly online = new Set<number>();
  private latest: HubLocation | null = null;

  /** Folds one push (already a list) in; false when it held nothing to draw. */
  add(pushed: unknown[], now: number = Date.now()): boolean {
    const records = pushed.filter(isLocation);
    if (records.length === 0) return false;
    for (const record of records) {
      const id = generateRandomId('marker', now);
      const known = this.markers.get(record.userId);
      this.markers.set(record.userId, { ...record, id: known ? known.id : id });
      this.online.add(record.userId);
      this.history.push(record);
    }
    if (this.history.length > HISTORY_LIMIT) this.history.splice(0, this.history.length - HISTORY_LIMIT);
    this.latest = records[records.length - 1];
    return true;
  }

  clear() {
    this.markers.clear();
    this.history.length = 0;
    this.online.clear();
    this.latest = null;
  }

  /** Every user seen since the map opened or was last disconnected, in order of first sight. */
  onlineUsers(): number[] {
    return [...this.online];
  }

  view(): LiveMapView {
    return {
      markers: [...this.markers.values()],
      historyCount: this.history.length,
      latest: this.latest,
      onlineCount: this.online.size,
    };
  }
}

/** A marker is drawn again only when its user's place or label changed. */
export const sameMarker = (a: LocationMarker, b: LocationMarker) =>
  a.id === b.id &&
  a.userId === b.userId &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.code === b.code &&
  a.campaignId === b.campaignId &&
  a.isBa === b.isBa;

export const getMarkerColor = (isBa: boolean) => (isBa ? colors.markerBa : colors.markerOther);

export const markerDescription = (marker: HubLocation) =>
  `User ID: ${marker.userId} | Campaign: ${marker.campaignId} | ${marker.isBa ? 'BA' : 'User'}`;

type ConnectionState = { connected: boolean; connecting: boolean; error: string | null };

/** The status panel's word and dot: a reconnection of a lost link reads as such. */
export function connectionStatus(state: ConnectionState) {
  if (state.connected) return { colour: colors.liveGreen, text: 'Connected' };
  if (state.connecting) {
    const again = state.error?.startsWith('Reconnecting') === true;
    return { colour: colors.liveAmber, text: again ? 'Reconnecting…' : 'Connecting…' };
  }
  return { colour: colors.liveRed, text: 'Disconnected' };
}

const ambassadors = (n: number) => `${n} ${n === 1 ? 'ambassador' : 'ambassadors'}`;

/** The strip under the map: how much of the team shows, when the team list's size is known. */
export function teamLine(onMap: number, teamSize: number | null): string {
  if (teamSize === null) return `${ambassadors(onMap)} on the map`;
  return `${onMap} of ${ambassadors(teamSize)} on the map`;
}

/** Token troubles are not a connection error to pop up, written in any case. */
export const raisesErrorAlert = (error: string | null): error is string =>
  !!error && !/authentication/i.test(error);
