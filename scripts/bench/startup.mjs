// `npm run bench:startup`: time from navigation to the first drawn screen, the app against the floor,
// page loads alternating between the two, at CPU 1x and 4x, with empty storage and with a restored
// saved copy of about 2 MB. `--rounds N` (at least 10), `--no-build` reuses the last exports.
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
  savedCopy,
  seedBeforeLoad,
  signIn,
  timeFirstScreen,
  times,
  withServers,
} from './common.mjs';

const ROUNDS = Math.max(10, Number(option('rounds', 12)));

buildKavelo();
buildFloor();

await withServers(async ({ backendUrl, kaveloUrl, floorUrl, browser }) => {
  const { user, token } = await signIn(backendUrl);
  const copy = savedCopy(user, { consumers: HEAVY_COPY_ROWS });
  const apps = {
    floor: { url: floorUrl, text: FLOOR.text },
    kavelo: { url: kaveloUrl },
  };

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
      await firstScreen(apps.floor, cpu, seed);
      await firstScreen(apps.kavelo, cpu, seed);
      const floor = [];
      const kavelo = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        // Who goes first changes every round, so neither profits from the other's leftovers.
        const order = round % 2 ? ['kavelo', 'floor'] : ['floor', 'kavelo'];
        for (const name of order) {
          const time = await firstScreen(apps[name], cpu, seed);
          (name === 'floor' ? floor : kavelo).push(time);
        }
      }
      const ratios = kavelo.map((t, i) => t / floor[i]);
      const ratio = median(kavelo) / median(floor);
      console.log(
        `startup, CPU ${cpu}x, ${storageName}: floor ${ms(median(floor))}, Kavelo ${ms(median(kavelo))}, ` +
          `${times(ratio)} the floor (rounds ${times(Math.min(...ratios))} to ${times(Math.max(...ratios))}), ` +
          `medians of ${ROUNDS} rounds`,
      );
    }
  }
});
