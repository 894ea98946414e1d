import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { LiveHubClient } from './LiveHubClient';
import { signalrLink } from './signalrLink';
import type { HubConfiguration, HubState } from './types';

/** The owner's registration after the connection comes up, and after an id changes while it is up. */
export const OWNER_REGISTER_MS = 500;

/**
 * A hub client that lives exactly as long as its owner: started while `active`, stopped when it is
 * not or when the owner goes away, and started again when the token changes. `configure` is read
 * once; let it reach the owner's current values through refs.
 */
export function useLiveHub(
  configure: () => HubConfiguration,
  { active, token, registrationKey }: { active: boolean; token: string | null; registrationKey: string },
): { client: LiveHubClient; state: HubState } {
  const [client] = useState(() => new LiveHubClient(configure(), signalrLink));
  const state = useSyncExternalStore(client.subscribe, client.getState);

  useEffect(() => {
    if (!active) return;
    void client.initializeSocket();
    return () => {
      void client.disconnect();
    };
  }, [client, active, token]);

  useEffect(() => {
    if (active && state.connected) client.registerAfter(OWNER_REGISTER_MS);
  }, [client, active, state.connected, registrationKey]);

  return { client, state };
}

/** A ref that holds the value of the latest drawing, for handlers made once; set before any effect runs. */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
