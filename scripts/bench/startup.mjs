// `npm run bench:startup`: time from navigation to the first drawn screen, the app against the floor,
// page loads alternating between the two, at CPU 1x and 4x, with empty storage and with a restored
// saved copy of about 2 MB. `--rounds N` (at least 10), `--no-build` reuses the last exports;
// `--against DIR` also loads an earlier export of the app in the same rounds, to weigh a change.
import { resolve } from 'node:path';

import { startStatic } from '../serve.mjs';
import {
  buildFloor,
  buildKavelo,
  copySize,
  CPU_RATES,
  FIRST_SCREEN,
  FLOOR,
  HEAVY_COPY_ROWS,
  mb,
  median,
  ms,
  openPage,
  option,
  ROOT,
  savedCopy,
  seedBeforeLoad,
  signIn,
  timeFirstScreen,
  times,
  withServers,
} from './common.mjs';

const ROUNDS = Math.max(10, Number(option('rounds', 12)));
const AGAINST = option('against', null);

buildKavelo();
buildFloor();

await withServers(async ({ backendUrl, kaveloUrl, floorUrl, browser }) => {
  // The earlier export is served on the port after the floor's.
  const earlier = AGAINST ? await startStatic(resolve(ROOT, AGAINST), FLOOR.webPort + 1) : null;
  const { user, token } = await signIn(backendUrl);
  const copy = savedCopy(user, { consumers: HEAVY_COPY_ROWS });
  const apps = {
    floor: { url: floorUrl, text: FLOOR.text },
    kavelo: { url: kaveloUrl },
    ...(earlier ? { earlier: { url: `http://127.0.0.1:${FLOOR.webPort + 1}` } } : {}),
  };
  const names = Object.keys(apps);

  async function firstScreen(app, cpu, seed) {
    const text = app.text ?? (seed ? FIRST_SCREEN.signedIn : FIRST_SCREEN.signedOut);
    const view = await openPage(browser, { firstScreen: text });
    try {
      // The copy is written before the timed load; the floor gets the same storage, which it never
      // reads, so both pages start alike.
      if (seed) await seedBeforeLoad(view.page, app.url, seed);
      await view.cpu(cpu);
      return await timeFirstScreen(view.page, app.url);
    } finally {
      await view.close();
    }
  }

  const storages = [
    ['empty storage', null],
    [`restored copy of ${mb(copySize(copy))}`, { copy, token }],
  ];
  for (const cpu of CPU_RATES) {
    for (const [storageName, seed] of storages) {
      // One load of each first, not counted: the machine's own caches warm up on it.
      for (const name of names) await firstScreen(apps[name], cpu, seed);
      const loads = Object.fromEntries(names.map((name) => [name, []]));
      for (let round = 0; round < ROUNDS; round += 1) {
        // Who goes first changes every round, so none profits from the others' leftovers.
        const shift = round % names.length;
        const order = [...names.slice(shift), ...names.slice(0, shift)];
        for (const name of order) loads[name].push(await firstScreen(apps[name], cpu, seed));
      }
      const { floor, kavelo } = loads;
      const ratios = kavelo.map((t, i) => t / floor[i]);
      const ratio = median(kavelo) / median(floor);
      console.log(
        `startup, CPU ${cpu}x, ${storageName}: floor ${ms(median(floor))}, Kavelo ${ms(median(kavelo))}, ` +
          `${times(ratio)} the floor (rounds ${times(Math.min(...ratios))} to ${times(Math.max(...ratios))}), ` +
          `medians of ${ROUNDS} rounds`,
      );
      if (loads.earlier) {
        const before = median(loads.earlier);
        console.log(
          `startup, CPU ${cpu}x, ${storageName}: the earlier export ${ms(before)}, ` +
            `${times(before / median(floor))} the floor; this one ${ms(median(kavelo) - before)} against it`,
        );
      }
    }
  }
  earlier?.close();
});
