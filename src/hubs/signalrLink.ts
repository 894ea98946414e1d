import { HttpTransportType, HubConnectionBuilder, type ILogger } from '@microsoft/signalr';

import { HubLogger } from './hubLogger';
import { reconnectDelay } from './LiveHubClient';
import type { HubLinkFactory } from './types';

/**
 * SignalR connections straight to the hub's WebSocket (no negotiation request), each reconnecting
 * on its own after a lost link for as long as it lives. The token is asked on every attempt.
 */
export function createSignalrLink(logger: ILogger): HubLinkFactory {
  return (address, accessToken) =>
    new HubConnectionBuilder()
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
}

export const signalrLink: HubLinkFactory = createSignalrLink(new HubLogger());
