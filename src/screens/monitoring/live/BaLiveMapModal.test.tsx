import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '../../../theme/colors';
import type { FakeHub } from '../../../hubs/fakeLink';
import { fakeDialogs } from '../../../platform/dialog/fake';
import { fakeFix, type FakeLocation } from '../../../platform/location/fake';
import { fakeMaps } from '../../../platform/maps/fake';
import { startTestStore } from '../../../test/storeHarness';
import { setCampaignSelection } from '../../../workers/core/globalStateActions';
import { BaLiveMapModal } from './BaLiveMapModal';

jest.mock('../../../platform/maps', () => jest.requireActual('../../../platform/maps/fake'));
jest.mock('../../../platform/dialog', () => jest.requireActual('../../../platform/dialog/fake').fakeModule);
jest.mock('../../../platform/location', () => ({
  locationService: jest
    .requireActual('../../../platform/location/fake')
    .createFakeLocation({ permission: 'granted' }),
}));
jest.mock('../../../hubs/signalrLink', () => {
  const hub = jest.requireActual('../../../hubs/fakeLink').createFakeHub();
  return { signalrLink: (address: string, token: () => string) => hub.factory(address, token), fakeHub: hub };
});

const { fakeHub } = jest.requireMock('../../../hubs/signalrLink') as { fakeHub: FakeHub };
const { locationService: location } = jest.requireMock('../../../platform/location') as {
  locationService: FakeLocation;
};
const SUP = { id: 4201, code: 'SUP2001', name: 'Supervisor' };
const BA1001 = {
  userId: 4101,
  latitude: 23.79,
  longitude: 90.41,
  code: 'BA1001',
  campaignId: 301,
  isBa: true,
};

/** The team list's part: the crosshair opens the map, its close request closes it. */
function Host() {
  const [open, setOpen] = useState(false);
  return open ? (
    <BaLiveMapModal onRequestClose={() => setOpen(false)} />
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel="Live location" onPress={() => setOpen(true)}>
      <Text>Crosshair</Text>
    </Pressable>
  );
}

async function openMap({ campaignId = 301 } = {}) {
  const app = await startTestStore([]);
  app.signIn('token-1', SUP, false);
  if (campaignId) app.dispatch(setCampaignSelection({ id: campaignId, title: 'Summer Refresh Activation' }));
  jest.useFakeTimers();
  render(
    <Provider store={app.store}>
      <Host />
    </Provider>,
  );
  await press('Live location');
  return app;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const pushLocations = (payload: unknown) => act(async () => fakeHub.last().push('ReceiveLocation', payload));
const sent = () => fakeHub.links.flatMap((link) => link.invocations);
const counts = () =>
  ['📍 Users Online: ', '📌 Markers: ', '📊 Locations: '].map(
    (label) => screen.getByText(new RegExp(`^${label}`)).props.children,
  );

beforeEach(() => {
  fakeHub.links.length = 0;
  fakeHub.autoAccept = true;
  fakeDialogs.clear();
  location.fix = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the live map', () => {
  it('opens on the default region without a fix, and moves to the own position once ready', async () => {
    await openMap();
    expect(fakeMaps.current().props.initialRegion).toEqual({
      latitude: 51.5079145,
      longitude: -0.0899163,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(fakeMaps.current().props.mapType).toBe('hybrid');
    await press('Close live location');

    location.fix = fakeFix(23.8, 90.4);
    await press('Live location');
    await act(async () => fakeMaps.current().ready());
    expect(fakeMaps.current().moves).toEqual([
      {
        kind: 'animateToRegion',
        region: { latitude: 23.8, longitude: 90.4, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        durationMs: 1000,
      },
    ]);
  });

  it('registers for the chosen campaign and draws one marker per user', async () => {
    await openMap();
    expect(screen.getByText('Status: Connected')).toBeTruthy();
    expect(screen.getByText('🎯 Campaign ID: 301')).toBeTruthy();
    expect(screen.getByText('🏷️ Basup ID: 4201')).toBeTruthy();
    await wait(1000);
    expect(sent()).toEqual([
      { method: 'RegisterAsBasup', args: [4201, 301] },
      { method: 'RegisterAsBasup', args: [4201, 301] },
    ]);

    await pushLocations([BA1001, { ...BA1001, userId: 4102, code: 'BA1002', isBa: false }]);
    await pushLocations({ ...BA1001, latitude: 23.8 });
    expect(counts()).toEqual(['📍 Users Online: 2', '📌 Markers: 2', '📊 Locations: 3']);
    expect(screen.getByText('📍 Latest: BA1001 (User 4101)')).toBeTruthy();
    const [ba, other] = fakeMaps.current().markers();
    expect(ba).toMatchObject({
      coordinate: { latitude: 23.8, longitude: 90.41 },
      title: 'BA1001',
      description: 'User ID: 4101 | Campaign: 301 | BA',
      pinColor: colors.markerBa,
    });
    expect(ba.image).toBeTruthy();
    expect(other).toMatchObject({
      description: 'User ID: 4102 | Campaign: 301 | User',
      pinColor: colors.markerOther,
    });
  });

  it('"🔌" clears the map and stays disconnected', async () => {
    await openMap();
    await pushLocations(BA1001);
    await press('Disconnect');
    expect(counts()).toEqual(['📍 Users Online: 0', '📌 Markers: 0', '📊 Locations: 0']);
    expect(screen.queryByText(/^📍 Latest/)).toBeNull();
    expect(screen.getByText('Status: Disconnected')).toBeTruthy();
    expect(screen.getByText('👤 Connect First')).toBeTruthy();
    expect(screen.getByRole('button', { name: '👤 Connect First' })).toBeDisabled();
    await wait(60000);
    expect(fakeHub.links).toHaveLength(1);
    await press('Connect again');
    expect(fakeHub.links).toHaveLength(2);
  });

  it('"🔄 Reconnect" while connected stops the connection, clears the data and starts anew', async () => {
    await openMap();
    await pushLocations(BA1001);
    const first = fakeHub.last();
    await press('🔄 Reconnect');
    expect(first.stops).toBe(1);
    expect(fakeHub.links).toHaveLength(2);
    expect(counts()).toEqual(['📍 Users Online: 0', '📌 Markers: 0', '📊 Locations: 0']);
    expect(screen.getByText('Status: Connected')).toBeTruthy();
  });

  it('without a chosen campaign connects, sends nothing and refuses a manual registration', async () => {
    await openMap({ campaignId: 0 });
    expect(screen.getByText('🎯 Campaign ID: Not set')).toBeTruthy();
    await wait(2000);
    await press('👤 Register');
    expect(sent()).toEqual([]);
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Registration Failed',
      message: 'Failed to register as Basup',
    });
  });

  it('a manual registration that the hub accepts says so', async () => {
    await openMap();
    await press('👤 Register');
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Success',
      message: 'Successfully registered as Basup',
    });
  });

  it('raises "Connection Error" when the link is lost, and its "Reconnect" starts anew', async () => {
    await openMap();
    await act(async () => fakeHub.last().lose(new Error('socket dropped')));
    expect(screen.getByText('Status: Connecting...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Disconnect' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Connect again' })).toBeNull();
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Connection Error',
      message: 'Reconnecting: socket dropped',
      buttons: ['Reconnect', 'Dismiss'],
    });
    await act(async () => fakeDialogs.last()?.press('Reconnect'));
    expect(fakeHub.links).toHaveLength(2);
    expect(screen.getByText('Status: Connected')).toBeTruthy();
  });

  it('raises no alert for the missing token', async () => {
    const app = await startTestStore([]);
    jest.useFakeTimers();
    render(
      <Provider store={app.store}>
        <Host />
      </Provider>,
    );
    await press('Live location');
    expect(screen.getByText('No authentication token available')).toBeTruthy();
    expect(fakeDialogs.shown).toEqual([]);
    expect(fakeHub.links).toHaveLength(0);
  });

  it('closing ends the connection for good and drops its timers', async () => {
    await openMap();
    await press('Close live location');
    expect(fakeHub.last().stops).toBe(1);
    await wait(60000);
    expect(fakeHub.links).toHaveLength(1);
    expect(sent()).toEqual([]);
  });
});
