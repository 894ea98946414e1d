/** A notification the notification hub pushes with "ReceiveNotification"; any field may be missing. */
export interface HubNotification {
  userId?: number;
  basupId?: number;
  title?: string;
  message?: string;
  /** "urgent", "alert", "warning", "info", "success" or any other word. */
  type?: string;
  /** Free data; only its `action` is looked at. */
  data?: Record<string, unknown>;
}

/** An ambassador position the location hub pushes with "ReceiveLocation", alone or in a list. */
export interface HubLocation {
  userId: number;
  latitude: number;
  longitude: number;
  code: string;
  campaignId: number;
  isBa: boolean;
}

/** What the owning screen draws. */
export interface HubState {
  connected: boolean;
  connecting: boolean;
  error: string | null;
}

/** The states of a hub connection, named as the SignalR client names them. */
export const LinkState = {
  Disconnected: 'Disconnected',
  Connecting: 'Connecting',
  Connected: 'Connected',
  Disconnecting: 'Disconnecting',
  Reconnecting: 'Reconnecting',
} as const;
export type HubLinkState = (typeof LinkState)[keyof typeof LinkState];

/** The part of a SignalR hub connection the client uses; the real one and a test's fake fit it. */
export interface HubLink {
  readonly state: HubLinkState;
  start(): Promise<void>;
  stop(): Promise<void>;
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  on(event: string, handler: (...args: unknown[]) => void): void;
  onclose(callback: (error?: Error) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
}

/** Builds one connection to a hub; `accessToken` is asked on every attempt, reconnections included. */
export type HubLinkFactory = (address: string, accessToken: () => string) => HubLink;

/** One registration call: the hub method and its arguments. */
export interface HubCall {
  method: string;
  args: unknown[];
}

export interface HubConfiguration {
  address: string;
  /** The bearer token now, or null; read at each start. */
  token(): string | null;
  /** Server events handed to the owner, by name. */
  events: Record<string, (payload: unknown) => void>;
  /**
   * The registration calls, first choice first: each is tried when the one before it is refused.
   * Null while an id the registration needs is missing.
   */
  registration(): HubCall[] | null;
  /** What disconnecting also clears on the owner's side. */
  onDisconnect?: () => void;
}
