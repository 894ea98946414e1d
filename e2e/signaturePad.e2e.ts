/*
 * Runs the signature pad page in a sandboxed iframe and checks its answers to commands, its own
 * buttons and its isolation. showPad builds the host and gathers the frame's messages in
 * window.got, post sends a command in, and nextAnswer picks an answer by its position in that
 * list. Callers keep count themselves: a read or a save adds one entry, while a clear is expected
 * to add none.
 */
import type { Page } from 'playwright-core';

import {
  PAD_COMMAND_CLEAR,
  PAD_COMMAND_READ,
  PAD_EMPTY,
  readPadMessage,
  signaturePadPage,
} from '../src/components/questions/signaturePadPage';
import { requestsOnce, sendMarker, shot } from './support/fieldDay';
import { assert, test } from './support/harness';

// The signature pad's own page, in a sandboxed iframe as the web build shows it, driven with the
// mouse. The host page below plays the app's part: it posts commands and collects the answers.
async function showPad(page: Page) {
  // setContent leaves the page's address at about:blank, which the isolation test relies on to
  // tell that the window was not navigated.
  await page.setContent(
    `<!DOCTYPE html><html lang="en"><head><title>Signature pad host</title></head><body style="margin:0">
      <iframe id="pad" title="Signature pad" sandbox="allow-scripts" style="border:0;width:360px;height:200px"></iframe>
    </body></html>`,
  );
  await page.evaluate((html) => {
    const frame = document.getElementById('pad') as HTMLIFrameElement;
    const got: unknown[] = [];
    (window as unknown as { got: unknown[] }).got = got;
    window.addEventListener('message', (event) => {
      // The sender is recognised by its window, because a frame sandboxed without
      // allow-same-origin has an opaque origin that cannot be told by name.
      if (event.source === frame.contentWindow) got.push(event.data);
    });
    // The page is loaded last, once the listener is in place, so that an early message cannot be
    // missed.
    frame.srcdoc = html;
  }, signaturePadPage);
  const pad = page.frameLocator('#pad');
  await pad.locator('canvas').waitFor();
  return pad;
}

const post = (page: Page, command: string) =>
  page.evaluate((text) => {
    // The target must be '*': no origin string would match the frame's opaque origin, and the
    // message would be dropped.
    (document.getElementById('pad') as HTMLIFrameElement).contentWindow?.postMessage(text, '*');
  }, command);

/**
 * Takes the number of answers already read, waits for one more and returns it. With seen = 1 it
 * waits until got holds two entries and returns got[1].
 */
async function nextAnswer(page: Page, seen: number): Promise<unknown> {
  await page.waitForFunction((n) => (window as unknown as { got: unknown[] }).got.length > n, seen);
  return page.evaluate((n) => (window as unknown as { got: unknown[] }).got[n], seen);
}

async function sign(page: Page) {
  const box = await page.locator('#pad').boundingBox();
  assert(box, 'the pad is shown');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Draws a zigzag: x runs from 40 to 280 in steps of 20 while y switches between 100 and 60,
  // which stays inside the 360 by 200 frame.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 2) * 40);
  await page.mouse.up();
}

test('the signature pad answers an empty read, a drawing as a PNG data URL, and wipes on clear', async ({
  page,
}) => {
  await showPad(page);
  await post(page, PAD_COMMAND_READ);
  assert((await nextAnswer(page, 0)) === PAD_EMPTY, 'an untouched pad reads as empty');

  await sign(page);
  await post(page, PAD_COMMAND_READ);
  const drawing = await nextAnswer(page, 1);
  const read = readPadMessage(drawing);
  assert(read?.kind === 'drawing', `a drawing reads as a PNG data URL, got ${String(drawing).slice(0, 40)}`);

  await post(page, PAD_COMMAND_CLEAR);
  await post(page, PAD_COMMAND_READ);
  assert((await nextAnswer(page, 2)) === PAD_EMPTY, 'a wiped pad reads as empty');
});

test("the signature pad's own buttons clear and save", async ({ page }) => {
  const pad = await showPad(page);
  await sign(page);
  await shot(page, 'signature-pad');
  await pad.getByRole('button', { name: 'Save' }).click();
  assert(readPadMessage(await nextAnswer(page, 0))?.kind === 'drawing', 'Save hands over the drawing');

  await pad.getByRole('button', { name: 'Clear' }).click();
  await pad.getByRole('button', { name: 'Save' }).click();
  assert((await nextAnswer(page, 1)) === PAD_EMPTY, 'Clear wipes the drawing');
});

const MARKER = '/mobile/marker-after-pad';

test('the signature pad page reaches nothing outside its frame', async ({ page, backendUrl, control }) => {
  await showPad(page);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  assert(frame, 'the pad has its own frame');
  await control.clearRequests();
  // Each attempt has its own catch or error handler, so one refusal does not keep the next from
  // being tried. The navigation has no flag here; it is judged by the page's address afterwards.
  const tried = await frame.evaluate(async (url) => {
    const outcome = { fetched: false, imageLoaded: false, readParent: false };
    try {
      await fetch(`${url}/static/avatar.png`);
      outcome.fetched = true;
    } catch {
      // refused by the page's policy
    }
    outcome.imageLoaded = await new Promise<boolean>((resolve) => {
      const img = new Image();
      img.onload = () => resolve(true);
      img.onerror = () => resolve(false);
      img.src = `${url}/static/avatar.png`;
    });
    try {
      void window.parent.document.body;
      outcome.readParent = true;
    } catch {
      // another origin: the sandbox gives the page none of its own
    }
    try {
      window.top!.location.href = `${url}/static/avatar.png`;
    } catch {
      // the sandbox forbids navigating the app's window
    }
    return outcome;
  }, backendUrl);
  // Any request the pad got out would be in the log before this one from the app's own page.
  await sendMarker(page, backendUrl, MARKER);
  await requestsOnce(control, (r) => r.path === MARKER);
  assert(!tried.fetched, 'the pad cannot fetch');
  assert(!tried.imageLoaded, 'the pad cannot load an outside picture');
  assert(!tried.readParent, "the pad cannot read the app's document");
  assert(page.url() === 'about:blank', "the pad cannot move the app's window");
  // The server's log is checked besides the flags, because a request can reach the server even
  // when the browser withholds the reply from the frame.
  const made = (await control.requests()).filter((r) => r.path !== MARKER);
  assert(made.length === 0, `the pad made no request: ${made.map((r) => r.url).join(', ')}`);
});
