import type { BrowserContext, Page } from 'playwright-core';

import { until } from './support/fieldDay';
import { assert, test } from './support/harness';
import { grantFor, seedSavedSignIn } from './support/session';

const TABLET = { width: 1280, height: 800 };

interface Write {
  at: number;
  key: string;
}

/** Every write of a key of the saved copy from the page's start, with its time. */
async function recordWrites(page: Page) {
  await page.addInitScript(() => {
    const writes: { at: number; key: string }[] = [];
    (window as unknown as { savedCopyWrites: typeof writes }).savedCopyWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.localStorage && key.startsWith('persist:'))
        writes.push({ at: performance.now(), key });
      return setItem.call(this, key, value);
    };
  });
  return () => page.evaluate(() => (window as unknown as { savedCopyWrites: Write[] }).savedCopyWrites);
}

// Menu entries pressed one after another, each with the heading of its screen.
const SCREENS = [
  ['Select Campaign', 'Campaign List'],
  ['MCP', 'MCP'],
  ['Dashboard', 'Dashboard'],
  ['Select Campaign', 'Campaign List'],
  ['MCP', 'MCP'],
] as const;

// The slices changed since the last write go to disk one after another in one burst.
const SAME_BURST_MS = 100;

async function signedIn({
  page,
  context,
  backendUrl,
}: {
  page: Page;
  context: BrowserContext;
  backendUrl: string;
}) {
  const { token, user } = await grantFor(backendUrl, 'BA1001', { password: 'kavelo123' });
  await seedSavedSignIn(context, { token, user, isBA: true, isFirstLogin: false });
  return recordWrites(page);
}

test(
  'the saved copy is written at most once a second while screens are opened one after another',
  async ({ page, context, webUrl, backendUrl }) => {
    const writes = await signedIn({ page, context, backendUrl });
    // The page clock runs on by itself; the writer's last wait is skipped over rather than waited out.
    await page.clock.install();
    await page.goto(webUrl);
    await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    for (const [entry, shown] of SCREENS) {
      await page.getByRole('button', { name: entry }).click();
      await page.getByRole('heading', { name: shown }).first().waitFor();
    }
    await page.clock.runFor(1000);
    const times = (await writes()).map((w: Write) => w.at);
    assert(times.length > 0, 'the copy was written');
    const gaps = times
      .slice(1)
      .map((at, i) => at - times[i])
      .filter((gap) => gap >= SAME_BURST_MS);
    assert(
      gaps.every((gap) => gap >= 950),
      `write bursts at least a second apart, saw gaps of ${gaps.map(Math.round).join(', ')} ms`,
    );
  },
  { viewport: TABLET },
);

for (const leave of ['pagehide', 'visibilitychange'] as const) {
  test(
    `a page left (${leave}) right after a change writes the change at once`,
    async ({ page, context, webUrl, backendUrl }) => {
      const writes = await signedIn({ page, context, backendUrl });
      await page.clock.install();
      await page.goto(webUrl);
      await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
      // The start-up's writes are done; the change below starts a calm second of its own.
      await page.clock.runFor(1000);

      // A change the copy keeps: the campaign list, fetched for the first time when its screen opens.
      const listed = page.waitForResponse((r) =>
        new URL(r.url()).pathname.startsWith('/mobile/campaignbybaid/'),
      );
      await page.getByRole('button', { name: 'Select Campaign' }).click();
      await listed;
      // Shown, so in the store; well inside the second the calm writer would wait.
      await page.getByRole('heading', { name: 'Campaign List' }).waitFor();
      const before = (await writes()).length;
      const left = await page.evaluate((kind) => {
        if (kind === 'visibilitychange') {
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        } else {
          window.dispatchEvent(new Event('pagehide'));
        }
        return performance.now();
      }, leave);
      let after: Write[] = [];
      await until(
        async () => {
          after = (await writes()).slice(before);
          return after.some((w: Write) => w.key === 'persist:root.campaigns');
        },
        () => `the campaign list written, saw writes of ${after.map((w: Write) => w.key).join(', ')}`,
      );
      const written = after.find((w: Write) => w.key === 'persist:root.campaigns');
      assert(
        written && written.at - left < 50,
        `the campaign list is written at once, ${written ? Math.round(written.at - left) : '-'} ms after`,
      );
    },
    { viewport: TABLET },
  );
}
