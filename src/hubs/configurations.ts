import type { HubCall, HubConfiguration, HubLocation, HubNotification } from './types';

export interface NotificationHubOwner {
  address: string;
  token(): string | null;
  /** The signed-in user's id (0 when none) and role. */
  user(): { id: number; isBA: boolean };
  onNotification(notification: HubNotification): void;
  log?: (line: string) => void;
}

/** The header panel's hub: registers as ambassador or supervisor, the other role as fallback. */
export function notificationHubConfiguration(owner: NotificationHubOwner): HubConfiguration {
  const log = owner.log ?? (() => undefined);
  return {
    address: owner.address,
    token: owner.token,
    events: {
      ReceiveNotification: (payload) => {
        owner.onNotification(payload && typeof payload === 'object' ? (payload as HubNotification) : {});
      },
      RegisteredSuccessfully: () => {
        log('registered on the notification hub');
      },
    },
    registration: (): HubCall[] | null => {
      const { id, isBA } = owner.user();
      if (!id) return null;
      const ba = { method: 'RegisterAsBa', args: [id] };
      const basup = { method: 'RegisterAsBasup', args: [id] };
      return isBA ? [ba, basup] : [basup, ba];
    },
  };
}

export interface LocationHubOwner {
  address: string;
  token(): string | null;
  /** The supervisor's id and the chosen campaign's id, 0 when missing. */
  ids(): { userId: number; campaignId: number };
  onLocations(locations: HubLocation[]): void;
  /** Clears the owner's markers, history, online users and latest position. */
  onDisconnect(): void;
  log?: (line: string) => void;
}

/** The live map's hub: registers the supervisor for one campaign, with no fallback. */
export function locationHubConfiguration(owner: LocationHubOwner): HubConfiguration {
  const log = owner.log ?? (() => undefined);
  return {
    address: owner.address,
    token: owner.token,
    events: {
      ReceiveLocation: (payload) => {
        if (Array.isArray(payload)) owner.onLocations(payload as HubLocation[]);
        else if (payload && typeof payload === 'object') owner.onLocations([payload as HubLocation]);
      },
      registered: () => {
        log('registered on the location hub');
      },
      ReceivePresenceUpdate: () => {
        log('presence update');
      },
    },
    registration: (): HubCall[] | null => {
      const { userId, campaignId } = owner.ids();
      if (!userId || !campaignId) return null;
      return [{ method: 'RegisterAsBasup', args: [userId, campaignId] }];
    },
    onDisconnect: owner.onDisconnect,
  };
}
