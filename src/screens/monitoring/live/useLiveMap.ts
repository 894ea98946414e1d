import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { config } from '../../../config';
import { locationHubConfiguration } from '../../../hubs/configurations';
import { useLatestRef, useLiveHub } from '../../../hubs/useLiveHub';
import { dialogs } from '../../../platform/dialog';
import { locationService } from '../../../platform/location';
import type { MapHandle, MapRegion } from '../../../platform/maps';
import { selectAuthToken, selectUserId } from '../../../store/selectors';
import { DEFAULT_REGION, emptyLiveMap, LiveMapBook, raisesErrorAlert } from './liveMapRules';

export const DRAW_EVERY_MS = 250;

/**
 * The live map's data, its hub connection and the controls over both, for one campaign; all gone
 * when the map closes.
 */
export function useLiveMap(mapRef: RefObject<MapHandle | null>, campaignId: number) {
  const token = useSelector(selectAuthToken);
  const userId = useSelector(selectUserId);
  const [book] = useState(() => new LiveMapBook());
  const [view, setView] = useState(emptyLiveMap);
  const frame = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [region, setRegion] = useState<MapRegion>(DEFAULT_REGION);
  const [ownRegion, setOwnRegion] = useState<MapRegion | null>(null);
  const [mapReady, setMapReady] = useState(false);
  // The one "Connection Error" shown, drawn by the map itself so that it closes with the map.
  const [connectionError, setConnectionError] = useState<string | null>(null);
  const alive = useRef(true);
  const latest = useLatestRef({ token, userId, campaignId });

  // Pushes land in the book at once; the screen draws them at most every 250 ms, so that a field
  // force pushing 20 times a second costs four drawings a second.
  const drawSoon = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = setTimeout(() => {
      frame.current = null;
      setView(book.view());
    }, DRAW_EVERY_MS);
  }, [book]);

  const { client, state } = useLiveHub(
    () =>
      locationHubConfiguration({
        address: config.locationHubUrl,
        token: () => latest.current.token,
        ids: () => ({ userId: latest.current.userId, campaignId: latest.current.campaignId }),
        onLocations: (records) => {
          if (book.add(records)) drawSoon();
        },
        onDisconnect: () => {
          book.clear();
          if (frame.current !== null) clearTimeout(frame.current);
          frame.current = null;
          setView(emptyLiveMap);
        },
      }),
    { active: true, token, registrationKey: `${userId}:${campaignId}` },
  );

  useEffect(() => {
    alive.current = true;
    locationService.getCurrentPosition().then(
      (fix) => {
        if (!alive.current) return;
        const own = { ...DEFAULT_REGION, latitude: fix.latitude, longitude: fix.longitude };
        setRegion(own);
        setOwnRegion(own);
      },
      // Without a fix the map stays where it opened.
      () => undefined,
    );
    return () => {
      alive.current = false;
      if (frame.current !== null) clearTimeout(frame.current);
      frame.current = null;
    };
  }, []);

  useEffect(() => {
    if (mapReady && ownRegion) mapRef.current?.animateToRegion(ownRegion, 1000);
  }, [mapRef, mapReady, ownRegion]);

  // Each new failure raises the dialog; one while it shows only changes its text.
  const [seenError, setSeenError] = useState(state.error);
  if (state.error !== seenError) {
    setSeenError(state.error);
    if (raisesErrorAlert(state.error)) setConnectionError(state.error);
  }

  const dismissConnectionError = useCallback(() => setConnectionError(null), []);

  const reconnect = () => {
    if (alive.current) void client.reconnect();
  };

  const handleManualRegister = async () => {
    const ok = await client.register();
    if (!alive.current) return;
    if (ok) dialogs.show('Success', 'Successfully registered as Basup');
    else dialogs.show('Registration Failed', 'Failed to register as Basup');
  };

  return {
    ...view,
    state,
    region,
    userId,
    connectionError,
    dismissConnectionError,
    reconnectFromError: () => {
      setConnectionError(null);
      reconnect();
    },
    onMapReady: () => setMapReady(true),
    handleRegionChangeComplete: (next: MapRegion) => {
      console.info('[live map] region', next.latitude.toFixed(5), next.longitude.toFixed(5));
    },
    reconnect,
    disconnect: () => void client.disconnect(),
    handleManualRegister: () => void handleManualRegister(),
  };
}
