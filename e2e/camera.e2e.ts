/*
 * Runs the app's camera screens end to end: signing in by face, taking the three views of a face
 * for the profile, and scanning a code. A test sets what the camera sees, waits on the text the
 * app shows, and counts the pictures that reached the backend's request log. Clearing that log
 * before the first pose is what makes the counts exact. Each test also opens its context with the
 * camera already permitted.
 */
import type { Page } from 'playwright-core';

import { facesSeen, filmCode, holdCodeInView, poses, showFaces } from './support/cameraFeed';
import {
  button,
  isCall,
  PHONE,
  requestsOnce,
  sendMarker,
  shot,
  standsStill,
  TABLET,
} from './support/fieldDay';
import { assert, test } from './support/harness';
import { grantFor, seedSavedSignIn, signedIn, SUMMER_CAMPAIGN } from './support/session';

// The cameras in Chromium: its fake camera films, and the end-to-end build's scripted detector
// reports the faces the test puts in view.

const withCamera = { permissions: ['camera'] };

/**
 * Gives a predicate rather than a list, so the same matcher serves requestsOnce, which waits, and
 * filter, which reads the log as it stands.
 */
const posts = (path: string) => isCall('POST', path);

/**
 * Goes through the sign-in form up to the face screen and returns once its prompt shows. No face
 * has been put in view by then, so the caller decides the first one.
 */
async function toFaceSignIn(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByRole('textbox', { name: 'User ID' }).fill('BA1002');
  await button(page, 'Login').click();
  await page.getByRole('button', { name: 'Face Recognition' }).click();
  await page.getByText('Please Look At The Camera And Hold Still').waitFor();
}

// Checks both that a bad face sends nothing and that a good one, which stays in view, sends a
// single picture.
test(
  'BA1002 signs in by face: closed eyes wait, a straight face with open eyes is taken once and signs in',
  async ({ page, webUrl, backendUrl, control }) => {
    await toFaceSignIn(page, webUrl);
    await page.getByLabel('Camera preview').waitFor();
    await control.clearRequests();

    await showFaces(page, [poses.closedEyes]);
    // The scripted detector's face is outlined on the preview.
    await page.locator('[data-testid="face-overlay"] rect').first().waitFor();
    await facesSeen(page);
    // That nothing was sent cannot be waited for directly. The marker is a request made after the
    // face was seen, so once it is in the log a picture sent before it would be listed too. The
    // later marker has its own path, so this one cannot satisfy that wait.
    await sendMarker(page, backendUrl, '/mobile/marker-closed-eyes');
    await requestsOnce(control, (r) => r.path === '/mobile/marker-closed-eyes');
    const early = (await control.requests()).filter(posts('/mobile/faceverification/4102'));
    assert(early.length === 0, 'a face with closed eyes is not taken');
    await shot(page, 'face-sign-in-phone.png');

    await showFaces(page, [poses.straight]);
    const sent = await requestsOnce(control, posts('/mobile/faceverification/4102'));
    // The first-login wizard replaces the signed-out stack.
    await page.getByText('Profile Completion').waitFor();
    // A second picture of the same run would be in the log before this request.
    await sendMarker(page, backendUrl, '/mobile/marker-after-picture');
    await requestsOnce(control, (r) => r.path === '/mobile/marker-after-picture');
    const after = (await control.requests()).filter(posts('/mobile/faceverification/4102'));
    // The straight face stays in view while the sign-in goes through, so further good frames may
    // follow; they must not send a second picture.
    assert(after.length === 1, `one picture is sent for a run of good frames, saw ${after.length}`);
    // A missing header becomes an empty string and fails the check with its message. The prefix is
    // enough because a form's type goes on with a boundary that varies.
    const contentType = sent[0].headers['content-type'] ?? '';
    assert(contentType.startsWith('multipart/form-data'), `the picture goes as a form, got ${contentType}`);
  },
  { ...withCamera, viewport: PHONE },
);

test(
  "the wizard's face step takes the front, left and right views in turn and the profile saves them",
  async ({ page, context, webUrl, backendUrl, control }) => {
    // The grant comes straight from the backend and is saved in the context, which skips the
    // sign-in form. isFirstLogin is what brings up the wizard in place of the Dashboard.
    const { token, user } = await grantFor(backendUrl, 'BA1002', { otp: 1234 });
    await seedSavedSignIn(context, { token, user, isBA: true, isFirstLogin: true });
    await page.goto(webUrl);
    await page.getByText('Profile Completion').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Capture your face in 3 angles').waitFor();
    await shot(page, 'face-enrolment-intro-tablet.png');
    // Cleared before the capture starts, so the uploads counted later belong to the three views.
    await control.clearRequests();

    // A turned face does not count for the front view.
    await showFaces(page, [poses.left]);
    // The turned face is already in view when the setup starts, so the front step sees it from its
    // first frame.
    await page.getByRole('button', { name: 'Start Setup' }).click();
    await page.getByText('Step 1 of 4 - Front View').waitFor();
    await page.locator('[data-testid="face-overlay"] rect').first().waitFor();
    await facesSeen(page);
    // isVisible answers at once without waiting, so it means something only after facesSeen.
    assert(!(await page.getByText('Front View Captured').isVisible()), 'a turned face is not taken');
    assert(
      (await control.requests()).filter(posts('/mobile/fileupload')).length === 0,
      'no picture for a turned face',
    );
    await shot(page, 'face-enrolment-front-tablet.png');

    // The pose changes only after the next step's title shows. Changed earlier, the new pose would
    // meet the step before it, which does not accept it.
    await showFaces(page, [poses.straight]);
    await page.getByText('Front View Captured').waitFor();
    await page.getByText('Step 2 of 4 - Left Profile View').waitFor();
    await showFaces(page, [poses.left]);
    await page.getByText('Step 3 of 4 - Right Profile View').waitFor();
    await showFaces(page, [poses.right]);
    await page.getByText('Face Capture Complete 🎉').waitFor();
    await page.getByText('All required angles are captured. You may proceed.').waitFor();
    await shot(page, 'face-enrolment-complete-tablet.png');
    // The finished state is kept while the window changes size, so the phone layout is pictured
    // without a second capture.
    await page.setViewportSize(PHONE);
    await page.getByText('Face Capture Complete 🎉').scrollIntoViewIfNeeded();
    await shot(page, 'face-enrolment-complete-phone.png');
    const uploads = (await control.requests()).filter(posts('/mobile/fileupload'));
    assert(uploads.length === 3, `one upload per angle, saw ${uploads.length}`);

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Dashboard').first().waitFor();
    // Read after the Dashboard shows, when the update has gone out. With no match `update` is
    // undefined, and the assertion below reports that.
    const [update] = (await control.requests()).filter(
      (r) => r.method === 'PUT' && r.path === '/mobile/user',
    );
    assert(update, 'the profile update was sent');
    const body = update.body as Record<string, string>;
    for (const field of [
      'frontFaceImageUrl',
      'frontFaceImageRoute',
      'leftFaceImageUrl',
      'leftFaceImageRoute',
      'rightFaceImageUrl',
      'rightFaceImageRoute',
    ]) {
      assert(typeof body[field] === 'string' && body[field] !== '', `the update carries ${field}`);
    }
    // A set drops duplicates, so two views sharing one file would give a size of 2.
    assert(
      new Set([body.frontFaceImageRoute, body.leftFaceImageRoute, body.rightFaceImageRoute]).size === 3,
      'each angle has its own file',
    );
  },
  { ...withCamera, viewport: TABLET },
);

test(
  'a code question reads a QR code held before the camera and shows it',
  async ({ page, context, webUrl, backendUrl }) => {
    // The code to film is set on the context before the page opens, but it comes into view only at
    // holdCodeInView.
    await filmCode(context, 'OUT-5578');
    // The optional survey belongs to the selected campaign.
    await signedIn(context, backendUrl, 'BA1001', SUMMER_CAMPAIGN);
    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Optional Survey' }).click();
    await page.getByText('Outlet code').waitFor();
    await page.getByText('Outlet code').scrollIntoViewIfNeeded();
    // Climbs from the question's text to the nearest ancestor that also holds an "Open Scanner"
    // button; [1] counts outwards from the text. This picks the button of this question even if
    // others on the survey have one.
    const question = page
      .getByText('Outlet code')
      .locator('xpath=ancestor::*[.//*[@aria-label="Open Scanner"]][1]');
    await question.getByRole('button', { name: 'Open Scanner' }).click();

    await page.getByText('Align QR code within the frame to scan').waitFor();
    // Waits for the scanner to stop moving, so the picture does not catch it halfway; a change of
    // window size calls for the same wait.
    await standsStill(page.getByText('Align QR code within the frame to scan'));
    await shot(page, 'code-scanner-tablet.png');
    await page.setViewportSize(PHONE);
    await standsStill(page.getByText('Align QR code within the frame to scan'));
    await shot(page, 'code-scanner-phone.png');
    await page.setViewportSize(TABLET);
    // The scanner has been open through two changes of size with no code in view, and must not
    // have closed or handed over an answer.
    assert(
      await page.getByText('Align QR code within the frame to scan').isVisible(),
      'no code, no hand-over',
    );

    await holdCodeInView(page);
    // The scanner closes by itself with the code, and the question shows it.
    await page.getByText('Align QR code within the frame to scan').waitFor({ state: 'detached' });
    // Looks inside the question's own "Scanned code" element, so the same text elsewhere on the
    // page would not pass.
    await page.getByLabel('Scanned code').getByText('OUT-5578').waitFor();
    await shot(page, 'code-scanner-answer-tablet.png');
  },
  // The tablet's drawer stays open beside the screen, so the survey is one press away.
  { ...withCamera, viewport: TABLET },
);
