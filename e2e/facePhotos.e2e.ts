/*
 * Follows the blob addresses of face photos through a refused sign-in, an accepted one and an
 * enrolment. pictureOf reads an image's address and whether its pixels are there, and revoked
 * fetches that address inside the page, where blob addresses resolve, until the fetch fails. The
 * address has to be read before the wait for its revoke, and where the photo stays on screen the
 * same element is then looked at again. Camera poses and prepared replies are set before the step
 * that uses them.
 */
import type { Locator, Page } from 'playwright-core';

import { poses, showFaces } from './support/cameraFeed';
import { button, PHONE, shot, TABLET, until } from './support/fieldDay';
import { assert, test } from './support/harness';
import { grantFor, seedSavedSignIn } from './support/session';

// The face photos are object addresses in the browser: once sent they are revoked, and every
// picture that showed them keeps showing.

const withCamera = { permissions: ['camera'] };
const FACE_SIGN_IN = '/mobile/faceverification/4102';

/** The address a photo is drawn from, and whether the browser has its picture. */
async function pictureOf(photo: Locator, what: string): Promise<{ src: string; drawn: boolean }> {
  // The image component puts its picture in only once the address has loaded.
  const img = photo.locator('img');
  // A timeout becomes false instead of an exception, so the assertion below can say which photo
  // was missing.
  const shown = await img.waitFor({ state: 'attached', timeout: 5000 }).then(
    () => true,
    () => false,
  );
  assert(shown, `the ${what} shows a picture`);
  // A picture that failed to load also reports complete, but its natural width is 0, so both
  // conditions are needed to call it drawn.
  return img.evaluate((el: HTMLImageElement) => ({ src: el.src, drawn: el.complete && el.naturalWidth > 0 }));
}

/** Waits until the page can no longer read `src`. */
const revoked = (page: Page, src: string, what: string) =>
  until(
    async () =>
      !(await page.evaluate(
        (url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        src,
      )),
    `the ${what} to be revoked`,
    5000,
  );

test(
  'the face sign-in photo is revoked after a refusal, still showing, and after a sign-in',
  async ({ page, webUrl, control }) => {
    await page.goto(webUrl);
    await page.getByRole('textbox', { name: 'User ID' }).fill('BA1002');
    await button(page, 'Login').click();
    await button(page, 'Face Recognition').click();
    await page.getByLabel('Camera preview').waitFor();

    // Prepared before a face is shown, because the photo is taken and sent with no further press
    // once the camera sees one.
    await control.nextReply({
      path: FACE_SIGN_IN,
      status: 401,
      body: { statusCode: 401, message: 'Face not recognised', data: null, errors: '' },
    });
    await showFaces(page, [poses.straight]);
    await button(page, 'Try Again').waitFor();
    const refusedPhoto = page.getByLabel('Face photo');
    const refused = await pictureOf(refusedPhoto, 'refused photo');
    assert(refused.src.startsWith('blob:'), `the photo is an object address, got ${refused.src}`);
    await revoked(page, refused.src, 'refused photo');
    // The address can no longer be fetched by now, yet an image that has loaded keeps its pixels,
    // so drawn must still be true.
    assert(
      (await pictureOf(refusedPhoto, 'refused photo')).drawn,
      'the refused photo still shows after the revoke',
    );
    await shot(page, 'face-sign-in-refused-phone.png');

    // A slow sign-in, so that the photo can be seen on its way.
    await control.nextReply({ path: FACE_SIGN_IN, delayMs: 1500 });
    await button(page, 'Try Again').click();
    // Has to be read within the 1500 ms the answer is held back, before the sign-in moves on to
    // the next screen.
    const sending = await pictureOf(page.getByLabel('Face photo'), 'photo on its way');
    assert(sending.src !== refused.src, 'a new photo is taken');
    await page.getByText('Profile Completion').waitFor();
    await revoked(page, sending.src, 'photo of the sign-in');
  },
  { ...withCamera, viewport: PHONE },
);

test(
  "the enrolment's three photos are revoked once the completion card shows them, and keep showing",
  async ({ page, context, webUrl, backendUrl }) => {
    const { token, user } = await grantFor(backendUrl, 'BA1002', { otp: 1234 });
    await seedSavedSignIn(context, { token, user, isBA: true, isFirstLogin: true });
    await page.goto(webUrl);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await showFaces(page, [poses.straight]);
    await button(page, 'Start Setup').click();
    await page.getByText('Step 2 of 4 - Left Profile View').waitFor();
    // Each pose waits for its step's text. Shown earlier, it would reach the camera while the step
    // before was still looking for another pose.
    await showFaces(page, [poses.left]);
    await page.getByText('Step 3 of 4 - Right Profile View').waitFor();
    await showFaces(page, [poses.right]);
    await page.getByText('Face Capture Complete 🎉').waitFor();

    // Collects addresses to prove the photos differ: if the front and left thumbnails shared one,
    // the set would end at 2 instead of 3.
    const sources = new Set<string>();
    for (const angle of ['front', 'left', 'right']) {
      const thumb = page.getByLabel(`${angle} face photo`);
      const { src } = await pictureOf(thumb, `${angle} photo`);
      await revoked(page, src, `${angle} photo`);
      assert(
        (await pictureOf(thumb, `${angle} photo`)).drawn,
        `the ${angle} photo still shows after the revoke`,
      );
      sources.add(src);
    }
    assert(sources.size === 3, 'each angle has its own photo');
    await shot(page, 'face-enrolment-revoked-tablet.png');
  },
  { ...withCamera, viewport: TABLET },
);
