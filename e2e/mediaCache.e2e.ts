/*
 * Runs a supervisor's visit in a Chromium with a profile folder of its own, plays a recording,
 * logs out and then searches the cache on disk. The browser has to be closed before the search,
 * and the folder is removed last, whatever the outcome.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchPersistentChromium } from '../scripts/serve.mjs';
import { button, heading, TABLET, until } from './support/fieldDay';
import { assert, test } from './support/harness';
import { signedIn } from './support/session';

/** Every file of the profile's HTTP disk cache, as one text (the entries' keys are their addresses). */
function diskCache(profile: string): string {
  // This is Chromium's own folder layout. If the folder is missing, readdirSync throws, so the
  // test fails instead of passing on an empty text.
  const folder = join(profile, 'Default', 'Cache', 'Cache_Data');
  // latin1 turns each byte into one character, so binary content cannot break the decoding and
  // plain addresses stay searchable.
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(folder, entry.name)).toString('latin1'))
    .join('\n');
}

test('after Logout no recording stays in the browser disk cache', async ({
  backendUrl,
  webUrl,
  artifacts,
}) => {
  // A new folder for each run, so nothing cached earlier can be found.
  const profile = mkdtempSync(join(tmpdir(), 'kavelo-cache-'));
  try {
    const context = await launchPersistentChromium(profile, { viewport: TABLET, timezoneId: 'Asia/Dhaka' });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await signedIn(context, backendUrl, 'SUP2001');
      await page.goto(webUrl);
      await button(page, 'BA Monitoring').click();
      await button(page, 'Open Summer Refresh Activation').click();
      await heading(page, 'BA Team Info').waitFor();
      await page
        .getByRole('button', { name: /^View outlets/ })
        .first()
        .click();
      await button(page, /^Outlet Id : #\S+ Gulshan Corner Store Outlet Name/).click();
      await heading(page, 'Outlet Consumer List').waitFor();
      await button(page, 'Play recording of Sadia Islam').click();
      await button(page, 'Play').click();
      const time = page.getByLabel('Playback time', { exact: true });
      // Reaching 0:01 proves that the recording was loaded and played. Without that, the search
      // below would pass with nothing ever fetched.
      await until(async () => (await time.textContent()) === '0:01 / 0:03', 'the recording to play', 6000);
      await button(page, 'Close the player').click();
      await button(page, 'Logout').click();
      await page.getByText('Welcome to Kavelo', { exact: true }).waitFor();
    } catch (e) {
      // The harness photographs its own page; this story's page is another one.
      await context.pages()[0]?.screenshot({ path: join(artifacts, 'media-cache-failed.png') });
      throw e;
    } finally {
      // Closing writes the cache's entries out.
      await context.close();
    }

    const cache = diskCache(profile);
    // The probe reads the cache indeed: the device's background picture is allowed to stay.
    assert(cache.includes('/static/background.png'), 'the background picture is in the disk cache');
    assert(!cache.includes('/recordings/'), 'no recording in the disk cache');
  } finally {
    // Runs after a failed check too, so no profile is left in the temporary folder.
    rmSync(profile, { recursive: true, force: true });
  }
});
