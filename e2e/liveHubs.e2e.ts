/*
 * Drives the supervisor's page and, beside it, the test control of the hubs, so a step can be
 * checked both on screen and in the server's own list of connections. Three stories follow: the
 * notification panel, the live map, and the map against a hub that refuses. The helpers that sign
 * in hand back the token with an array of console lines that goes on filling while the page runs,
 * and the first two stories search it for the token at their end. Connections open and close some
 * time after the click that causes it, so those checks poll with until instead of reading once.
 */
import type { Page } from 'playwright-core';

import { button, chooseCampaign, json, mapDrawn, shot, TABLET, until } from './support/fieldDay';
import { assert, test, type ControlClient, type E2EContext, type HubConnectionInfo } from './support/harness';
import { grantFor, signedIn } from './support/session';

// The supervisor's tablet keeps Dhaka's clock.
const DHAKA_TABLET = { viewport: TABLET, timezoneId: 'Asia/Dhaka' };
/**
 * Sign-in takes the code, while pushes, registrations and the connection list use these numbers.
 * They have to match the backend's users, or the userId comparisons below fail.
 */
const SUP2001 = 4201;
const BA1001 = 4101;
const CAMPAIGN = { id: 301, title: 'Summer Refresh Activation' };

/**
 * Asks the control afresh at each call, which is why the polls below call it again inside until
 * instead of holding on to one result.
 */
const hubConnections = async (control: ControlClient, hub: 'notification' | 'location') =>
  (await control.hubs.connections()).filter((c: HubConnectionInfo) => c.hub === hub);

/** SUP2001 signed in on a tablet, every console line kept, with the day's campaign chosen on its page. */
async function supervisorWithCampaign(t: E2EContext) {
  const { token } = await signedIn(t.context, t.backendUrl, 'SUP2001');
  const consoleLines: string[] = [];
  // Listening starts before goto, so lines logged while the page loads are kept too. The caller
  // gets the same array, not a copy, and sees later lines in it.
  t.page.on('console', (message) => consoleLines.push(message.text()));
  await t.page.goto(t.webUrl);
  await chooseCampaign(t.page, CAMPAIGN.title);
  return { token, consoleLines };
}

test(
  'the bell panel connects while shown: pushes, alerts, marks reach the hub, a dropped link comes back',
  async (t) => {
    const { page, control } = t;
    const { token, consoleLines } = await supervisorWithCampaign(t);

    await button(page, 'Notifications').click();
    await page.getByText('Notifications', { exact: true }).waitFor();
    await page.getByText('🔔', { exact: true }).waitFor();
    // The computed style is in rgb() form whatever notation the stylesheet uses, so the comparison
    // below needs the decimal values: #4caf50 reads as rgb(76, 175, 80).
    const dot = await page
      .getByTestId('connection-dot')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert(dot === 'rgb(76, 175, 80)', `a green dot while connected, saw ${dot}`);
    // The chain gives the list only when both conditions hold, and until hands that value back. So
    // first is a connection that has already registered, and its id can be compared after the
    // drop.
    const [first] = await until(async () => {
      const list = await hubConnections(control, 'notification');
      return list.length === 1 && list[0].registrations.length > 0 && list;
    }, 'the registration');
    // A browser's WebSocket lets a page set no Authorization header, so the token travels in the
    // address. A console line that printed this address would be caught by the search at the end.
    assert(first.tokenWay === 'query', `a browser sends the token in the query, saw ${first.tokenWay}`);
    assert(first.userId === SUP2001, 'the connection is the supervisor’s');

    await control.hubs.push({
      hub: 'notification',
      event: 'ReceiveNotification',
      args: [{ title: 'Stock check', message: 'Count the fridges', type: 'info' }],
      userId: SUP2001,
    });
    // A row is named by its title, message and age, then its state.
    const row = page.getByLabel('Stock check, Count the fridges, Just now, unread', { exact: true });
    // The label ends in "unread", so this locator stops matching once the row is read. It is used
    // only up to the click that marks it; the read state has a pattern of its own.
    await row.waitFor();
    await page.getByText('Just now', { exact: true }).waitFor();

    // The listener has to be in place before the push: an alert blocks the page until it is
    // answered, and Playwright dismisses a dialog that nobody listens for. The text is taken
    // before accepting, and a failed accept is swallowed so that it does not become an unhandled
    // rejection.
    const alertShown = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        dialog.accept().catch(() => undefined);
      });
    });
    await control.hubs.push({
      hub: 'notification',
      event: 'ReceiveNotification',
      args: [{ title: 'Shop closing', message: 'Leave by six', type: 'urgent' }],
      userId: SUP2001,
    });
    const alert = await alertShown;
    assert(
      alert.includes('Shop closing') && alert.includes('Leave by six'),
      `the urgent alert, saw ${alert}`,
    );
    await page.getByLabel(/^Shop closing, Leave by six, .*, unread$/).waitFor();
    // The pattern takes rows in either state, and evaluateAll gives them in page order, so the
    // array shows the order on screen. The part before the first comma is the title: "Stock check,
    // Count the fridges, Just now, unread" gives "Stock check".
    const labels = await page
      .getByLabel(/, (un)?read$/)
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')?.split(', ')[0]));
    assert(
      JSON.stringify(labels) === JSON.stringify(['Shop closing', 'Stock check']),
      `the newest row first, saw ${JSON.stringify(labels)}`,
    );
    await shot(t.page, 'panel-rows.png');

    // The click marks this row alone. The urgent one stays unread, so "Mark All Read" still has
    // work to do and the hub gets two different calls in a known order.
    await row.click();
    await page.getByLabel(/^Stock check, .*, read$/).waitFor();
    await button(page, 'Mark All Read').click();
    await page.getByLabel(/^Shop closing, .*, read$/).waitFor();
    // Without a connection the calls are an empty array, so the poll goes on instead of throwing.
    // A third mark seen by the poll would keep it from succeeding.
    const marks = await until(async () => {
      const [connection] = await hubConnections(control, 'notification');
      const calls = connection?.invocations.filter((i) => i.method.startsWith('Mark')) ?? [];
      return calls.length === 2 && calls;
    }, 'the marks');
    // The push named no id, so this one can be checked by its form only: digits, a dash, then
    // digits or lower-case letters, as in notification-12-k3.
    assert(
      marks[0].method === 'MarkAsRead' && /^notification-\d+-[0-9a-z]+$/.test(String(marks[0].args[0])),
      `the row's own id is marked, saw ${JSON.stringify(marks[0])}`,
    );
    assert(
      marks[1].method === 'MarkAllAsRead' && marks[1].args[0] === SUP2001,
      `all marked for the user, saw ${JSON.stringify(marks[1])}`,
    );
    assert(await button(page, 'Mark All Read').isDisabled(), '"Mark All Read" is off once all are read');

    // A dropped socket: the automatic reconnection, then a fresh registration on the new connection.
    await control.hubs.close({ hub: 'notification', drop: true });
    // The reconnecting sign has to be seen first. Otherwise the bell still shown from before the
    // drop could satisfy the next wait at once.
    await page.getByText('🔄', { exact: true }).waitFor();
    await shot(t.page, 'panel-reconnecting.png');
    await page.getByText('🔔', { exact: true }).waitFor({ timeout: 10000 });
    // The new id rules out a list read before the drop took effect, and the length of 1 rules out
    // the old connection lingering beside the new one.
    await until(async () => {
      const list = await hubConnections(control, 'notification');
      return list.length === 1 && list[0].id !== first.id && list[0].registrations.length > 0;
    }, 'a registration on the new connection');

    // Closed: no connection, and a push never shows.
    await button(page, 'Close notifications').click();
    // The push has to come after this wait, since a connection still open could receive it and the
    // delivered count would not be 0.
    await until(async () => (await hubConnections(control, 'notification')).length === 0, 'the close');
    const delivered = await control.hubs.push({
      hub: 'notification',
      event: 'ReceiveNotification',
      args: [{ title: 'While closed' }],
    });
    assert(delivered === 0, 'nothing listens while the panel is closed');
    await button(page, 'Notifications').click();
    // The earlier row shows that the list is drawn again and kept its state. Only then does a
    // count of 0 for the missed push mean absent rather than not drawn yet.
    await page.getByLabel(/^Stock check, .*, read$/).waitFor();
    assert((await page.getByText('While closed').count()) === 0, 'a push while closed never shows');

    const leaked = consoleLines.filter((line) => line.includes(token));
    assert(leaked.length === 0, `no console line holds the token, saw ${leaked.length}`);
  },
  DHAKA_TABLET,
);

/** BA1001's device posts its position for the campaign, as its position task would. */
async function postPosition(backendUrl: string, token: string, latitude: number, longitude: number) {
  // Sent by the test process with the ambassador's own token, outside the supervisor's page. A
  // marker that moves there was therefore moved by what the page received.
  const res = await fetch(`${backendUrl}/mobile/bamaplocation`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      campaignId: CAMPAIGN.id,
      code: 'BA1001',
      userId: BA1001,
      latitude,
      longitude,
      isBa: true,
    }),
  });
  // A refused post stops the story here with its status, instead of later as a marker that never
  // appears.
  assert(res.ok, `the position post answered ${res.status}`);
}

/**
 * The exact match matters for the counters: without it "Positions received: 2" would also accept
 * 20.
 */
const onMap = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/** SUP2001 on the team list of CMP-301, with no campaign chosen on the campaign page. */
async function teamListOfSummer(t: E2EContext) {
  // The campaign is opened from BA Monitoring, so the map must take it from this list. The
  // registrations checked against CAMPAIGN.id depend on that.
  const { page } = t;
  const { token } = await signedIn(t.context, t.backendUrl, 'SUP2001');
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(t.webUrl);
  await button(page, 'BA Monitoring').click();
  await button(page, `Open ${CAMPAIGN.title}`).click();
  await page.getByText('BA Team Info', { exact: true }).waitFor();
  // count() does not wait, and the map story counts these buttons straight away. Without this wait
  // it could find 0 on a list not drawn yet.
  await page
    .getByRole('button', { name: /^View outlets, / })
    .first()
    .waitFor();
  return { token, consoleLines };
}

/**
 * A registration the hub answered with an error does not count.
 */
const registrationsOf = (connection: HubConnectionInfo) =>
  connection.invocations.filter((i) => i.method === 'RegisterAsBasup' && !i.error);

test(
  'the live map follows its team list’s campaign: posted positions move a marker, "🔌" empties it, a dropped link is reported and comes back',
  async (t) => {
    const { page, control, backendUrl } = t;
    await t.context.grantPermissions(['geolocation']);
    await t.context.setGeolocation({ latitude: 23.7925, longitude: 90.4145 });
    const { token, consoleLines } = await teamListOfSummer(t);
    // Counted before the map opens, so the "of N ambassadors" texts are compared with the list
    // itself and not with a fixed team size.
    const teamSize = await page.getByRole('button', { name: /^View outlets, / }).count();
    const ba = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });

    await button(page, 'Live location').click();
    await page.getByText('Live Location', { exact: true }).waitFor();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 10000 });
    await onMap(page, `Campaign: ${CAMPAIGN.title}`);
    await onMap(page, `0 of ${teamSize} ambassadors on the map`);
    // Both registrations of a start (each answered with the last known positions) before any post.
    const [connection] = await until(async () => {
      // A post landing between the two registrations could reach the page twice, once live and
      // once among the last known positions, and the exact count of 2 further down would not hold.
      const list = await hubConnections(control, 'location');
      return list.length === 1 && registrationsOf(list[0]).length >= 2 && list;
    }, 'the map’s registrations');
    assert(connection.tokenWay === 'query', 'the map’s socket carries the token in the query');
    assert(
      registrationsOf(connection).every((i) => json(i.args) === json([SUP2001, CAMPAIGN.id])),
      `registered for the list's campaign, saw ${json(registrationsOf(connection))}`,
    );

    await postPosition(backendUrl, ba.token, 23.795, 90.415);
    const marker = page.getByLabel('BA1001', { exact: true });
    await marker.waitFor();
    await onMap(page, `1 of ${teamSize} ambassadors on the map`);
    await onMap(page, 'Latest: BA1001');
    const before = await marker.boundingBox();
    // The latitude falls by 0.0015 and the longitude grows by 0.0025, so the marker has to go
    // south and east. The test below asks for the larger x.
    await postPosition(backendUrl, ba.token, 23.7935, 90.4175);
    await onMap(page, 'Positions received: 2');
    // The same person posted twice: two positions received, but still one ambassador on the map.
    await onMap(page, `1 of ${teamSize} ambassadors on the map`);
    // The counter may change before the marker is redrawn, so its place is polled. boundingBox
    // gives null for an element that is not visible, and undefined keeps the poll going.
    const after = await until(async () => {
      const box = await marker.boundingBox();
      return box && before && (box.x !== before.x || box.y !== before.y) ? box : undefined;
    }, 'the marker to move');
    assert(before && after.x > before.x, 'east is to the right');
    await mapDrawn(page);
    await shot(t.page, 'map-marker.png');

    await button(page, 'Disconnect').click();
    await onMap(page, `0 of ${teamSize} ambassadors on the map`);
    await onMap(page, 'Positions received: 0');
    await page.getByText('Disconnected', { exact: true }).waitFor();
    await until(async () => (await hubConnections(control, 'location')).length === 0, 'the disconnect');

    await button(page, 'Connect again').click();
    await page.getByText('Connected', { exact: true }).waitFor();
    await control.hubs.close({ hub: 'location', drop: true });
    const dialog = page.getByRole('alertdialog', { name: 'Connection Error' });
    await dialog.waitFor();
    await shot(t.page, 'map-connection-error.png');
    await dialog.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 10000 });
    // The word on screen tells of the link only. The registration is looked up in the server's
    // list.
    await until(async () => {
      const list = await hubConnections(control, 'location');
      return list.length === 1 && list[0].registrations.length > 0;
    }, 'a registration after the reconnection');

    await button(page, 'Close live location').click();
    await until(async () => (await hubConnections(control, 'location')).length === 0, 'the map’s close');
    // Read after the close, so the lines logged during the drop and the reconnection are searched
    // too.
    assert(
      consoleLines.every((line) => !line.includes(token)),
      'no console line holds the token',
    );
  },
  DHAKA_TABLET,
);

test(
  'a hub that refuses for two minutes raises one "Connection Error" at a time, and closing the map leaves no connection',
  async (t) => {
    const { page, control } = t;
    // The page's own clock, so that two minutes of restarts pass in moments.
    await page.clock.install();
    // This loads the page, so it has to follow the clock's installation for the page's timers to
    // be set on that clock. The waits of the test itself keep real time.
    await teamListOfSummer(t);
    await button(page, 'Live location').click();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: 10000 });

    // Closed for good, then every restart refused: each one clears the error and fails again.
    await control.hubs.refuse({ hub: 'location', count: 1000 });
    // The refusals are set up before the close. The other way round, a quick restart could get
    // through in between.
    await control.hubs.close({ hub: 'location', error: 'Server restarting' });
    const dialogs = page.getByRole('alertdialog', { name: 'Connection Error' });
    await dialogs.first().waitFor();
    // Twelve steps of 10 s make the two minutes. The variable holds the start of a step, so the
    // message adds 10: the first check is at 10 s, the last at 120 s. A count of 2 would mean
    // stacked dialogs, and 0 an error cleared but not raised again.
    for (let second = 0; second < 120; second += 10) {
      await page.clock.runFor(10000);
      const shown = await dialogs.count();
      assert(shown === 1, `one "Connection Error" at ${second + 10} s, saw ${shown}`);
    }
    await shot(page, 'map-refused.png');

    // The hub takes the next restart; the dialog stays until answered. Escape answers it, not the
    // map behind it, and no new failure can raise it again while connected.
    await control.hubs.refuse({ hub: 'location', count: 0 });
    // Moves the page's clock far enough for the next restart to fall due.
    await page.clock.runFor(30000);
    await page.getByText('Connected', { exact: true }).waitFor();
    assert((await dialogs.count()) === 1, 'the dialog waits to be answered');
    await page.keyboard.press('Escape');
    await until(async () => (await dialogs.count()) === 0, 'the dismissal');
    await page.getByText('Live Location', { exact: true }).waitFor();

    await button(page, 'Close live location').click();
    await page.getByText('Live Location', { exact: true }).waitFor({ state: 'detached' });
    // Not narrowed to the location hub, so a connection of this user left on another hub would be
    // found as well.
    const ofSupervisor = async () => (await control.hubs.connections()).filter((c) => c.userId === SUP2001);
    await until(async () => (await ofSupervisor()).length === 0, 'the map’s connection to end');
    // A restart timer left behind by the closed map would fire within these two minutes and show
    // up in the second reading, which is a single read because a poll could succeed too early.
    await page.clock.runFor(120000);
    const left = await ofSupervisor();
    assert(left.length === 0, `no connection of SUP2001 after the map closed, saw ${left.length}`);
    assert((await dialogs.count()) === 0, 'no dialog over the team list');
  },
  DHAKA_TABLET,
);
