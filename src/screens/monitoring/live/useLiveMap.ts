import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { config } from '../../../config';
import { locationHubConfiguration } from '../../../hubs/configurations';
import { useLatestRef, useLiveHub } from '../../../hubs/useLiveHub';
import { dialogs } from '../../../platform/dialog';
import { locationService } from '../../../platform/location';
import type { MapHandle, MapRegion } from '../../../platform/maps';
import { selectAuthToken, selectSelectedCampaignId, selectUserId } from '../../../store/selectors';
import {
  DEFAULT_REGION,
  emptyLiveMap,
  mergeLocations,
  raisesErrorAlert,
  type LiveMapData,
} from './liveMapRules';

/** The live map's data, its hub connection and the controls over both; all gone when the map closes. */
export function useLiveMap(mapRef: RefObject<MapHandle | null>) {
  const token = useSelector(selectAuthToken);
  const userId = useSelector(selectUserId);
  // The campaign chosen on the campaign page, not the monitoring campaign the map was opened from.
  const campaignId = useSelector(selectSelectedCampaignId);
  const [data, setData] = useState<LiveMapData>(emptyLiveMap);
  const [region, setRegion] = useState<MapRegion>(DEFAULT_REGION);
  const [ownRegion, setOwnRegion] = useState<MapRegion | null>(null);
  const [mapReady, setMapReady] = useState(false);
  const alive = useRef(true);
  const latest = useLatestRef({ token, userId, campaignId });

  const { client, state } = useLiveHub(
    () =>
      locationHubConfiguration({
        address: config.locationHubUrl,
        token: () => latest.current.token,
        ids: () => ({ userId: latest.current.userId, campaignId: latest.current.campaignId }),
        onLocations: (records) => setData((current) => mergeLocations(current, records)),
        onDisconnect: () => setData(emptyLiveMap),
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
    };
  }, []);

  useEffect(() => {
    if (mapReady && ownRegion) mapRef.current?.animateToRegion(ownRegion, 1000);
  }, [mapRef, mapReady, ownRegion]);

  const reconnect = () => {
    void client.reconnect();
  };

  useEffect(() => {
    if (!raisesErrorAlert(state.error)) return;
    dialogs.show('Connection Error', state.error, [
      { text: 'Reconnect', onPress: () => void client.reconnect() },
      { text: 'Dismiss', style: 'cancel' },
    ]);
  }, [client, state.error]);

  const handleManualRegister = async () => {
    const ok = await client.register();
    if (!alive.current) return;
    if (ok) dialogs.show('Success', 'Successfully registered as Basup');
    else dialogs.show('Registration Failed', 'Failed to register as Basup');
  };

  return {
    ...data,
    state,
    region,
    userId,
    campaignId,
    onMapReady: () => setMapReady(true),
    handleRegionChangeComplete: (next: MapRegion) => {
      console.info('[live map] region', next.latitude.toFixed(5), next.longitude.toFixed(5));
    },
    reconnect,
    disconnect: () => void client.disconnect(),
    handleManualRegister: () => void handleManualRegister(),
  };
}
