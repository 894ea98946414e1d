import type { ILogger } from '@microsoft/signalr';

import { loadOnce } from '../utils/loadOnce';
import { HubLogger } from './hubLogger';
import { reconnectDelay } from './LiveHubClient';
import { LinkState, type HubLink, type HubLinkFactory } from './types';

// The SignalR client is fetched with the first connection, not at start.
const signalr = loadOnce(() => import('@microsoft/signalr'));

/**
 * A link whose connection is built when it is first started. Handlers given before are handed to
 * the connection once it exists; a stop before then ends the start.
 */
export function deferredLink(build: () => Promise<HubLink>): HubLink {
  let link: HubLink | null = null;
  let building: Promise<HubLink> | null = null;
  let stopped = false;
  const wiring: ((built: HubLink) => void)[] = [];
  const wire = (step: (built: HubLink) => void) => {
    wiring.push(step);
    if (link) step(link);
  };

  return {
    get state() {
      if (link) return link.state;
      return building && !stopped ? LinkState.Connecting : LinkState.Disconnected;
    },
    async start() {
      stopped = false;
      building ??= build().then(
        (built) => {
          for (const step of wiring) step(built);
          link = built;
          return built;
        },
        (e: unknown) => {
          building = null;
          throw e;
        },
      );
      const built = await building;
      if (stopped) throw new Error('The connection was stopped before it started');
      await built.start();
    },
    async stop() {
      stopped = true;
      await link?.stop();
    },
    invoke: (method, ...args) =>
      link ? link.invoke(method, ...args) : Promise.reject(new Error('The connection is not started')),
    on: (event, handler) => wire((built) => built.on(event, handler)),
    onclose: (callback) => wire((built) => built.onclose(callback)),
    onreconnecting: (callback) => wire((built) => built.onreconnecting(callback)),
    onreconnected: (callback) => wire((built) => built.onreconnected(callback)),
  };
}

/**
 * SignalR connections straight to the hub's WebSocket (no negotiation request), each reconnecting
 * on its own after a lost link for as long as it lives. The token is asked on every attempt.
 */
export function createSignalrLink(logger: ILogger): HubLinkFactory {
  return (address, accessToken) =>
    deferredLink(async () => {
      const { HttpTransportType, HubConnectionBuilder } = await signalr.load();
      return new HubConnectionBuilder()
        .withUrl(address, {
          transport: HttpTransportType.WebSockets,
          skipNegotiation: true,
          accessTokenFactory: accessToken,
        })
        .withAutomaticReconnect({
          nextRetryDelayInMilliseconds: ({ previousRetryCount }) => reconnectDelay(previousRetryCount),
        })
        .configureLogging(logger)
        .build();
    });
}

export const signalrLink: HubLinkFactory = createSignalrLink(new HubLogger());
