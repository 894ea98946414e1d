import type { HubItem } from '../data/connectHub';
import type { UserRecord } from '../data/users';
import type { RouteContext } from '../router';
import { HubError, type HubEndpoint, type HubMethod, type HubSession } from './hubEndpoint';

export const NOTIFICATION_HUB_PATH = '/campaign/notificationHub';

/** What "ReceiveNotification" carries. */
export interface HubNotification {
  /** The ambassador's side of the matter. */
  userId: number;
  /** The supervisor's side. */
  basupId: number;
  title: string;
  message: string;
  type: string;
  data?: Record<string, unknown>;
}

export function argumentCount(args: unknown[], count: number, method: string): void {
  if (args.length !== count)
    throw new HubError(`${method} takes ${count} argument${count === 1 ? '' : 's'}, not ${args.length}.`);
}

/** A user id as a client sends it: a number, or digits. */
export function idArgument(value: unknown, what: string): number {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw new HubError(`Invalid ${what}.`);
  return id;
}

export function ownId(session: HubSession, value: unknown): number {
  const id = idArgument(value, 'user id');
  if (id !== session.user.id) throw new HubError('You may not act for another user.');
  return id;
}

function registration(role: 'Ba' | 'Basup'): HubMethod {
  const method = `RegisterAs${role}`;
  return (session, args) => {
    argumentCount(args, 1, method);
    const userId = ownId(session, args[0]);
    if (session.user.isBa !== (role === 'Ba'))
      throw new HubError(role === 'Ba' ? 'You are not an ambassador.' : 'You are not a supervisor.');
    session.register({ userId, role });
    session.send('RegisteredSuccessfully', [{ userId, role }]);
  };
}

export const notificationMethods: Record<string, HubMethod> = {
  RegisterAsBa: registration('Ba'),
  RegisterAsBasup: registration('Basup'),
  // The app marks its own item ids, which the hub never handed out: only the shape is checked.
  MarkAsRead: (_session, args) => {
    argumentCount(args, 1, 'MarkAsRead');
    if (typeof args[0] !== 'string' && typeof args[0] !== 'number')
      throw new HubError('Invalid notification id.');
  },
  MarkAllAsRead: (session, args) => {
    argumentCount(args, 1, 'MarkAllAsRead');
    ownId(session, args[0]);
  },
};

/** Pushes a notification to every registered connection of the user; returns how many got it. */
export function notifyUser(hub: HubEndpoint, userId: number, notification: HubNotification): number {
  const targets = hub
    .connections()
    .filter((session) => session.registrations.some((held) => held.userId === userId));
  for (const session of targets) session.send('ReceiveNotification', [notification]);
  return targets.length;
}

/**
 * The Connect Hub item's other party: the supervisor in charge when its issuer acts, the issuer
 * when the supervisor does; nobody when both are the same person.
 */
export function otherParty(item: HubItem, actor: UserRecord): number | null {
  const other =
    actor.id === item.issuerId ? item.supervisorId : actor.id === item.supervisorId ? item.issuerId : 0;
  return other === 0 || other === actor.id ? null : other;
}

/** Tells the other party of a Connect Hub item, on the notification hub, what the actor just did. */
export function tellOtherParty(ctx: RouteContext, item: HubItem, title: string, message: string): void {
  const other = ctx.user ? otherParty(item, ctx.user) : null;
  if (other === null) return;
  ctx.hubs.notify(other, {
    userId: item.issuerId,
    basupId: item.supervisorId,
    title,
    message,
    type: 'info',
    data: { connectHubId: item.id },
  });
}
