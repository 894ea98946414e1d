import { colors } from '../../theme/colors';
import { generateRandomId } from '../../hubs/randomId';
import type { HubNotification } from '../../hubs/types';

/** One entry of the panel's list, made when its notification arrives. */
export interface NotificationItem {
  id: string;
  userId: number;
  basupId: number;
  title: string;
  message: string;
  type: string;
  data: Record<string, unknown> | undefined;
  /** Arrival, as an ISO text in UTC. */
  timestamp: string;
  read: boolean;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;
const idOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

export function notificationItem(pushed: HubNotification, signedInUserId: number, now: number = Date.now()) {
  const item: NotificationItem = {
    id: generateRandomId('notification', now),
    userId: idOr(pushed.userId, 0),
    basupId: idOr(pushed.basupId, idOr(signedInUserId, 0)),
    title: textOr(pushed.title, 'Notification'),
    message: textOr(pushed.message, 'New notification'),
    type: textOr(pushed.type, 'info'),
    data: pushed.data,
    timestamp: new Date(now).toISOString(),
    read: false,
  };
  return item;
}

/** The alert an arrival raises, or null: only "urgent" and "alert" raise one. */
export function arrivalAlert(pushed: HubNotification): { title: string; message: string | undefined } | null {
  if (pushed.type !== 'urgent' && pushed.type !== 'alert') return null;
  return {
    title: textOr(pushed.title, 'New Notification'),
    message: typeof pushed.message === 'string' ? pushed.message : undefined,
  };
}

/** How long ago a row arrived, worked out when it is drawn. */
export function relativeAge(time: string | undefined, now: number = Date.now()): string {
  try {
    const at = time ? new Date(time).getTime() : now;
    if (Number.isNaN(at)) return 'Recently';
    const minutes = Math.floor((now - at) / 60000);
    if (minutes < 1) return 'Just now';
    if (minutes < 60) return `${minutes}m ago`;
    if (minutes < 1440) return `${Math.floor(minutes / 60)}h ago`;
    return `${Math.floor(minutes / 1440)}d ago`;
  } catch {
    return 'Recently';
  }
}

export function typeColour(type: string): string {
  switch (type) {
    case 'urgent':
      return colors.liveRed;
    case 'warning':
      return colors.liveOrange;
    case 'info':
      return colors.liveBlue;
    case 'success':
      return colors.liveGreen;
    default:
      return colors.liveGrey;
  }
}

/** The empty panel's error line: its first 50 characters and "...", also for a shorter text. */
export const errorLine = (error: string) => `${error.slice(0, 50)}...`;

/** The connection's dot colour and glyph. */
export function connectionMark(state: { connected: boolean; connecting: boolean }) {
  if (state.connected) return { colour: colors.liveGreen, glyph: '🔔' };
  if (state.connecting) return { colour: colors.liveAmber, glyph: '🔄' };
  return { colour: colors.liveRed, glyph: '🔴' };
}
