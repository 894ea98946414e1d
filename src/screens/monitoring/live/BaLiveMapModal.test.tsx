/*
 * Drives the live map modal from a small host component, with the map, dialogs, location and hub
 * replaced by fakes. `openMap` signs in, switches to fake timers, renders the host and presses its
 * button; a test then pushes positions or breaks the link, moves the clock, and reads the screen,
 * the fake map's markers and the hub's recorded calls. The fakes are shared by the whole file, so
 * `beforeEach` resets them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeHub } from '../../../hubs/fakeLink';
import { colors } from '../../../theme/colors';
import { fakeDialogs } from '../../../platform/dialog/fake';
import { fakeFix, type FakeLocation } from '../../../platform/location/fake';
import { fakeMaps } from '../../../platform/maps/fake';
import { startTestStore } from '../../../test/storeHarness';
import type { LiveMapCampaign } from '../monitoringRules';
import { BaLiveMapModal } from './BaLiveMapModal';

// Jest hoists these mock calls above the imports, so the factories load their fakes with
// `requireActual` and cannot lean on the imported names.
jest.mock('../../../platform/maps', () => jest.requireActual('../../../platform/maps/fake'));
jest.mock('../../../platform/dialog', () => jest.requireActual('../../../platform/dialog/fake').fakeModule);
jest.mock('../../../platform/location', () => ({
  locationService: jest
    .requireActual('../../../platform/location/fake')
    .createFakeLocation({ permission: 'granted' }),
}));
// The factory hands out the hub beside `signalrLink`, so the tests can reach the same hub that
// makes the component's links.
jest.mock('../../../hubs/signalrLink', () => {
  const hub = jest.requireActual('../../../hubs/fakeLink').createFakeHub();
  return { signalrLink: (address: string, token: () => string) => hub.factory(address, token), fakeHub: hub };
});

/**
 * `requireMock` returns the module instance the component receives. Calling `createFakeHub` again
 * here would give a second hub that never sees the component's links.
 */
const { fakeHub } = jest.requireMock('../../../hubs/signalrLink') as { fakeHub: FakeHub };
const { locationService: location } = jest.requireMock('../../../platform/location') as {
  locationService: FakeLocation;
};
const SUP = { id: 4201, code: 'SUP2001', name: 'Supervisor' };
/**
 * The base position that tests spread and alter: `userId` decides which marker it belongs to,
 * `isBa` its colour and description.
 */
const BA1001 = {
  userId: 4101,
  latitude: 23.79,
  longitude: 90.41,
  code: 'BA1001',
  campaignId: 301,
  isBa: true,
};

const SUMMER: LiveMapCampaign = { id: 301, title: 'Summer Refresh Activation' };

/** The team list's part: the crosshair opens the map for the list's campaign, its close request closes it. */
function Host({ campaign, teamSize }: { campaign: LiveMapCampaign | null; teamSize: number | null }) {
  // Closing unmounts the modal and does not merely hide it, so the cleanup tests exercise a real
  // unmount and a second press starts with fresh state.
  const [open, setOpen] = useState(false);
  return open ? (
    <BaLiveMapModal campaign={campaign} teamSize={teamSize} onRequestClose={() => setOpen(false)} />
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel="Live location" onPress={() => setOpen(true)}>
      <Text>Crosshair</Text>
    </Pressable>
  );
}

/**
 * The defaults stand in only for undefined, so a test can pass null to mean no campaign or no team
 * size. Fake timers are switched on before the render, which puts the timers the map sets under
 * the test's clock.
 */
async function openMap({ campaign = SUMMER as LiveMapCampaign | null, teamSize = 12 as number | null } = {}) {
  const app = await startTestStore([]);
  app.signIn('token-1', SUP, false);
  jest.useFakeTimers();
  render(
    <Provider store={app.store}>
      <Host campaign={campaign} teamSize={teamSize} />
    </Provider>,
  );
  await press('Live location');
  return app;
}

/**
 * The async `act` lets promise callbacks queued by the press run before the next assertion, but it
 * does not move the fake clock.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The async form of the timer call also lets promise callbacks run between timers, so a timer that
 * awaits something can go on to its next step.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
// Pushes are drawn together, 250 ms after the first of them.
const pushLocations = async (payload: unknown) => {
  await act(async () => fakeHub.last().push('ReceiveLocation', payload));
  await wait(250);
};
/**
 * Calls are gathered over all links in the order the links were made, so those of a replaced link
 * still count.
 */
const sent = () => fakeHub.links.flatMap((link) => link.invocations);
/**
 * Reads the team line, the received line and the number of markers together, so that panel and map
 * are checked against each other. `children` is compared with a plain string, so each line must be
 * rendered as one string and not as several pieces.
 */
const counts = () => [
  screen.getByText(/ on the map$/).props.children,
  screen.getByText(/^Positions received: /).props.children,
  fakeMaps.current().markers().length,
];
/**
 * A query and not a get: it gives null when no dialog is open, which lets the tests assert its
 * absence.
 */
const errorDialog = () => screen.queryByLabelText('Connection Error');

// Setting the length to 0 empties the links array in place, so those holding a reference to it see
// it empty too.
beforeEach(() => {
  fakeHub.links.length = 0;
  fakeHub.autoAccept = true;
  fakeDialogs.clear();
  location.fix = null;
});

// Real timers come back so that the next test sets up its store on the real clock, and the restore
// undoes the `Dimensions` spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers the same size for window and screen. It raises no change event, so the size must be set
 * before the map is mounted.
 */
const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 1, fontScale: 1 }));
/**
 * Flattening merges the style array with later entries winning and skips the `false` that a
 * condition leaves behind.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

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

    // The fix is set while the map is closed, so the reopened map finds it; the move is expected
    // once the fake map reports ready.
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

  it('registers for the team list’s campaign and draws one marker per user', async () => {
    await openMap();
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByText('Campaign: Summer Refresh Activation')).toBeTruthy();
    expect(counts()).toEqual(['0 of 12 ambassadors on the map', 'Positions received: 0', 0]);
    // Opening leaves the clock still, so the timed registrations need this second to pass. Two
    // identical calls are expected by then, carrying the supervisor's id and the campaign's id.
    await wait(1000);
    expect(sent()).toEqual([
      { method: 'RegisterAsBasup', args: [4201, 301] },
      { method: 'RegisterAsBasup', args: [4201, 301] },
    ]);

    // A push may be a list or a single position. Two positions and then one make 3 received, but
    // the last belongs to user 4101 again, so it moves that marker from 23.79 to 23.8 and 2
    // markers remain.
    await pushLocations([BA1001, { ...BA1001, userId: 4102, code: 'BA1002', isBa: false }]);
    await pushLocations({ ...BA1001, latitude: 23.8 });
    expect(counts()).toEqual(['2 of 12 ambassadors on the map', 'Positions received: 3', 2]);
    expect(screen.getByText('Latest: BA1001')).toBeTruthy();
    // The markers keep the order in which their users first appeared, so the moved one is still
    // first.
    const [ba, other] = fakeMaps.current().markers();
    expect(ba).toMatchObject({
      coordinate: { latitude: 23.8, longitude: 90.41 },
      title: 'BA1001',
      description: 'User ID: 4101 | Campaign: 301 | BA',
      pinColor: '#FF6B6B',
    });
    expect(ba.image).toBeTruthy();
    expect(other).toMatchObject({
      description: 'User ID: 4102 | Campaign: 301 | User',
      pinColor: '#4ECDC4',
    });
  });

  it('"🔌" clears the map and stays disconnected', async () => {
    await openMap();
    await pushLocations(BA1001);
    await press('Disconnect');
    expect(counts()).toEqual(['0 of 12 ambassadors on the map', 'Positions received: 0', 0]);
    expect(screen.queryByText(/^Latest/)).toBeNull();
    expect(screen.getByText('Disconnected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Connect first' })).toBeDisabled();
    // A minute without a second link shows that no retry follows a chosen disconnect; only the
    // button makes one.
    await wait(60000);
    expect(fakeHub.links).toHaveLength(1);
    await press('Connect again');
    expect(fakeHub.links).toHaveLength(2);
  });

  // Without a team size the line drops its "of 12" and has to choose between singular and plural:
  // "1 ambassador", but "0 ambassadors".
  it('"Reconnect" while connected stops the connection, clears the data and starts anew', async () => {
    await openMap({ teamSize: null });
    await pushLocations(BA1001);
    expect(counts()).toEqual(['1 ambassador on the map', 'Positions received: 1', 1]);
    // The link is kept here because `last()` will return its successor after the reconnect.
    const first = fakeHub.last();
    await press('Reconnect');
    expect(first.stops).toBe(1);
    expect(fakeHub.links).toHaveLength(2);
    expect(counts()).toEqual(['0 ambassadors on the map', 'Positions received: 0', 0]);
    expect(screen.getByText('Connected')).toBeTruthy();
  });

  it('without any campaign says so and connects for nothing', async () => {
    await openMap({ campaign: null, teamSize: null });
    expect(screen.getByText('Choose a campaign first')).toBeTruthy();
    expect(screen.queryByLabelText('Live location map')).toBeNull();
    // The minute gives a delayed connection attempt time to show itself.
    await wait(60000);
    expect(fakeHub.links).toHaveLength(0);
  });

  it('a manual registration says whether the hub took it', async () => {
    await openMap();
    // The failure is meant for the next call only, so the second press succeeds. The clock stands
    // still throughout, so no timed registration can use it up first.
    fakeHub.failNext('RegisterAsBasup', new Error('unknown campaign'));
    await press('Refresh positions');
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Registration Failed',
      message: 'Failed to register as Basup',
    });
    await press('Refresh positions');
    expect(fakeDialogs.last()).toMatchObject({
      title: 'Success',
      message: 'Successfully registered as Basup',
    });
  });

  it('raises "Connection Error" when the link is lost, and its "Reconnect" starts anew', async () => {
    await openMap();
    // Losing a link differs from closing it: the screen shows "Reconnecting…", and neither
    // "Disconnect" nor "Connect again" is offered meanwhile.
    await act(async () => fakeHub.last().lose(new Error('socket dropped')));
    expect(screen.getByText('Reconnecting…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Disconnect' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Connect again' })).toBeNull();
    // The queries are limited to the dialog because the map's own controls also use the label
    // "Reconnect".
    const dialog = within(errorDialog()!);
    expect(dialog.getByText('Reconnecting: socket dropped')).toBeTruthy();
    expect(dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Reconnect',
      'Dismiss',
    ]);
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: 'Reconnect' })));
    expect(errorDialog()).toBeNull();
    expect(fakeHub.links).toHaveLength(2);
    expect(screen.getByText('Connected')).toBeTruthy();
  });

  it('shows one "Connection Error" at a time, raised again only by a failure after its dismissal', async () => {
    await openMap();
    const link = fakeHub.last();
    await act(async () => link.lose(new Error('socket dropped')));
    // Regaining the link does not take the dialog away. The second loss then finds it open and
    // replaces its message, so there is still one dialog, with the newest reason.
    await act(async () => link.regain());
    await act(async () => link.lose(new Error('socket dropped again')));
    expect(screen.getAllByLabelText('Connection Error')).toHaveLength(1);
    expect(within(errorDialog()!).getByText('Reconnecting: socket dropped again')).toBeTruthy();

    await act(async () => fireEvent.press(within(errorDialog()!).getByRole('button', { name: 'Dismiss' })));
    expect(errorDialog()).toBeNull();
    // The link is still lost during this minute, yet the dismissed dialog stays away; it takes a
    // new event, the close below, to raise it.
    await wait(60000);
    expect(errorDialog()).toBeNull();

    await act(async () => link.close(new Error('server restarting')));
    expect(within(errorDialog()!).getByText('Connection closed: server restarting')).toBeTruthy();
    // The map draws this dialog itself, so the fake of the platform's dialogs must have recorded
    // none with that title.
    expect(fakeDialogs.shown.filter((d) => d.title === 'Connection Error')).toEqual([]);
  });

  it('shows a long connection error in full, both in its status panel and in the dialog', async () => {
    await openMap();
    // Eight repeats of 33 characters after "refused " make 272, and trimming the last space leaves
    // 271. The text holds no regular expression signs, so it can be used as a pattern as it is.
    const long = `refused ${'by the proxy in front of the hub '.repeat(8)}`.trim();
    await act(async () => fakeHub.last().close(new Error(long)));
    // A pattern finds the text even where a prefix such as "Connection closed: " stands before it.
    const shown = screen.getAllByText(new RegExp(long));
    expect(shown).toHaveLength(2);
    // An undefined `numberOfLines` means that neither text is cut off.
    expect(shown.map((text) => text.props.numberOfLines)).toEqual([undefined, undefined]);
  });

  it('covers a phone with a solid ground and a map of the screen’s height, a tablet with a dimmed one', async () => {
    windowOf(390, 844);
    await openMap();
    expect(styleOf('live-map-ground').backgroundColor).toBe(colors.mapGround);
    expect(styleOf('live-map-box')).toMatchObject({ flex: 1, height: undefined });
    await press('Close live location');

    // The map was closed before this change of size, since a mounted one would not hear of it.
    windowOf(1280, 800);
    await press('Live location');
    expect(styleOf('live-map-ground').backgroundColor).toBe(colors.mapOverlay);
    expect(styleOf('live-map-box').height).toBe(650);
  });

  it('answers the back key with the error dialog first, then closes the map', async () => {
    await openMap();
    await act(async () => fakeHub.last().close(new Error('server restarting')));
    // Fires the modal's own close request, which is how React Native reports the back key.
    const back = () => act(async () => fireEvent(screen.getByTestId('live-map-modal'), 'requestClose'));
    await back();
    expect(errorDialog()).toBeNull();
    // The map's title is still there: the first back press was used up by the error dialog and did
    // not reach the host.
    expect(screen.getByText('Live Location')).toBeTruthy();
    await back();
    expect(screen.queryByText('Live Location')).toBeNull();
    expect(screen.getByRole('button', { name: 'Live location' })).toBeTruthy();
  });

  it('closes its "Connection Error" with the map and leaves no connection behind', async () => {
    await openMap();
    fakeHub.autoAccept = false;
    await act(async () => fakeHub.last().close(new Error('server restarting')));
    expect(errorDialog()).toBeTruthy();
    await press('Close live location');
    expect(errorDialog()).toBeNull();
    // Two minutes leave room for a pending retry to fire; the count staying at 1 shows that
    // closing the map cancelled it.
    await wait(120000);
    expect(fakeHub.links).toHaveLength(1);
  });

  it('draws every push’s last position at once, for pushes that come within 250 ms', async () => {
    await openMap();
    const move = (userId: number, latitude: number) => ({ ...BA1001, userId, code: `BA${userId}`, latitude });
    await pushLocations([move(1, 23.1), move(2, 23.2), move(3, 23.3)]);
    const link = fakeHub.last();
    // Within 250 ms: user 1 twice, users 1 and 2 in one push, user 3 silent from now on.
    await act(async () => {
      // This push starts the 250 ms wait. User 1 has moved twice by the end of this block, and
      // only the latest place may be drawn.
      link.push('ReceiveLocation', move(1, 23.11));
      link.push('ReceiveLocation', [move(2, 23.22), move(1, 23.12)]);
    });
    await wait(200);
    // Arriving at 200 ms, this push joins the waiting ones and does not restart the wait;
    // otherwise the drawing would come at 450 ms.
    await act(async () => {
      link.push('ReceiveLocation', move(1, 23.13));
    });
    const places = () =>
      fakeMaps
        .current()
        .markers()
        .map((m) => [m.title, m.coordinate.latitude]);
    expect(places()).toEqual([
      ['BA1', 23.1],
      ['BA2', 23.2],
      ['BA3', 23.3],
    ]);
    // At 249 ms the old places must still stand.
    await wait(49);
    expect(places()).toEqual([
      ['BA1', 23.1],
      ['BA2', 23.2],
      ['BA3', 23.3],
    ]);
    // At 250 ms all is drawn at once: user 1 at 23.13 from the last push, user 2 at 23.22, and
    // user 3 where it was.
    await wait(1);
    expect(places()).toEqual([
      ['BA1', 23.13],
      ['BA2', 23.22],
      ['BA3', 23.3],
    ]);
    // Positions that were overtaken before drawing still count: 3 from the first push, then 1, 2
    // and 1, make 7.
    expect(counts()).toEqual(['3 of 12 ambassadors on the map', 'Positions received: 7', 3]);
    expect(screen.getByText('Latest: BA1')).toBeTruthy();

    // A disconnect between a push and its drawing: nothing of it is drawn afterwards.
    await act(async () => {
      // Pushed without the helper's wait, so this position is still undrawn when the disconnect
      // comes.
      link.push('ReceiveLocation', move(4, 23.4));
    });
    await press('Disconnect');
    await wait(250);
    expect(counts()).toEqual(['0 of 12 ambassadors on the map', 'Positions received: 0', 0]);
  });

  it('raises no alert for the missing token', async () => {
    // `openMap` would sign in, so the setup is repeated here without that step to leave the token
    // missing.
    const app = await startTestStore([]);
    jest.useFakeTimers();
    render(
      <Provider store={app.store}>
        <Host campaign={SUMMER} teamSize={null} />
      </Provider>,
    );
    await press('Live location');
    expect(screen.getByText('No authentication token available')).toBeTruthy();
    expect(errorDialog()).toBeNull();
    expect(fakeHub.links).toHaveLength(0);
  });

  it('closing ends the connection for good and drops its timers', async () => {
    await openMap();
    await press('Close live location');
    expect(fakeHub.last().stops).toBe(1);
    await wait(60000);
    expect(fakeHub.links).toHaveLength(1);
    // The map closed before the clock moved, so the registrations due within the first second were
    // dropped and nothing was sent.
    expect(sent()).toEqual([]);
  });
});
