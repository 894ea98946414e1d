import { LinkState, type HubLink, type HubLinkFactory, type HubLinkState } from './types';

/** One fake hub connection, which the test drives as the server and the network would. */
export interface FakeLink extends HubLink {
  readonly address: string;
  /** The token the connection would send now. */
  token(): string;
  state: HubLinkState;
  readonly invocations: { method: string; args: unknown[] }[];
  stops: number;
  /** Ends a pending start: accepted, or refused with the error. */
  accept(): Promise<void>;
  refuse(error: Error): Promise<void>;
  /** The server sends an event. */
  push(event: string, payload: unknown): void;
  /** The link is lost and the connection begins to reconnect on its own. */
  lose(error?: Error): void;
  /** An automatic reconnection attempt succeeded. */
  regain(): void;
  /** The server ends the connection for good. */
  close(error?: Error): void;
  /** Lets a held stop complete (see `FakeHub.holdStops`). */
  finishStop(): Promise<void>;
}

export interface FakeHub {
  readonly links: FakeLink[];
  factory: HubLinkFactory;
  last(): FakeLink;
  /** Starts succeed at once instead of waiting for `accept` or `refuse`. */
  autoAccept: boolean;
  /** Stops wait for `finishStop`. */
  holdStops: boolean;
  /** The next invocation of a method fails with the error. */
  failNext(method: string, error: Error): void;
}

// Microtasks only, so that it works the same under fake timers.
const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

export function createFakeHub(): FakeHub {
  const failures = new Map<string, Error>();
  const hub: FakeHub = {
    links: [],
    autoAccept: false,
    holdStops: false,
    last() {
      const link = hub.links[hub.links.length - 1];
      if (!link) throw new Error('No connection was made');
      return link;
    },
    failNext: (method, error) => failures.set(method, error),
    factory: (address, accessToken) => {
      const handlers = new Map<string, ((...args: unknown[]) => void)[]>();
      const closes: ((error?: Error) => void)[] = [];
      const reconnectings: ((error?: Error) => void)[] = [];
      const reconnecteds: ((id?: string) => void)[] = [];
      let startDone: { resolve: () => void; reject: (error: Error) => void } | null = null;
      let stopDone: (() => void) | null = null;
      const ended = (error?: Error) => {
        link.state = LinkState.Disconnected;
        closes.forEach((callback) => callback(error));
      };
      const link: FakeLink = {
        address,
        token: accessToken,
        state: LinkState.Disconnected,
        invocations: [],
        stops: 0,
        start() {
          link.state = LinkState.Connecting;
          accessToken();
          if (hub.autoAccept) {
            link.state = LinkState.Connected;
            return Promise.resolve();
          }
          return new Promise<void>((resolve, reject) => {
            startDone = { resolve, reject };
          });
        },
        stop() {
          link.stops += 1;
          const pendingStart = startDone;
          startDone = null;
          const finish = () => {
            const wasUp = link.state !== LinkState.Disconnected;
            link.state = LinkState.Disconnected;
            pendingStart?.reject(new Error('The connection was stopped during negotiation.'));
            if (wasUp && !pendingStart) closes.forEach((callback) => callback(undefined));
          };
          link.state = LinkState.Disconnecting;
          if (!hub.holdStops) {
            finish();
            return Promise.resolve();
          }
          return new Promise<void>((resolve) => {
            stopDone = () => {
              finish();
              resolve();
            };
          });
        },
        invoke(method, ...args) {
          link.invocations.push({ method, args });
          if (link.state !== LinkState.Connected) {
            return Promise.reject(
              new Error("Cannot send data if the connection is not in the 'Connected' State."),
            );
          }
          const failure = failures.get(method);
          failures.delete(method);
          return failure ? Promise.reject(failure) : Promise.resolve(null);
        },
        on(event, handler) {
          handlers.set(event, [...(handlers.get(event) ?? []), handler]);
        },
        onclose: (callback) => void closes.push(callback),
        onreconnecting: (callback) => void reconnectings.push(callback),
        onreconnected: (callback) => void reconnecteds.push(callback),
        async accept() {
          link.state = LinkState.Connected;
          startDone?.resolve();
          startDone = null;
          await settle();
        },
        async refuse(error) {
          link.state = LinkState.Disconnected;
          startDone?.reject(error);
          startDone = null;
          await settle();
        },
        push: (event, payload) => handlers.get(event)?.forEach((handler) => handler(payload)),
        lose(error) {
          link.state = LinkState.Reconnecting;
          accessToken();
          reconnectings.forEach((callback) => callback(error));
        },
        regain() {
          link.state = LinkState.Connected;
          reconnecteds.forEach((callback) => callback('again'));
        },
        close: (error) => ended(error),
        async finishStop() {
          stopDone?.();
          stopDone = null;
          await settle();
        },
      };
      hub.links.push(link);
      return link;
    },
  };
  return hub;
}
