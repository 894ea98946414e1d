// The checks every screen a story visits must pass: it fits the viewport and speaks to assistive
// technology. `shot()` runs them, so a story that takes a screenshot of a screen checks it too.
import type { Page } from 'playwright-core';

import { animationsDone, expectAccessible } from './accessibility';
import { describeFaults, fitFaults, inPage } from './fit';

/** Two phones (a small and a common one) and the tablet, whatever size the story itself runs at. */
export const CHECKED_SIZES = [
  { width: 360, height: 640, accessibility: false },
  { width: 390, height: 844, accessibility: true },
  { width: 1280, height: 800, accessibility: true },
];

/** Resolves once the page has drawn the same boxes for a few frames in a row (a resize re-lays it out). */
export async function settleLayout(page: Page, timeoutMs = 3000) {
  await inPage(
    page,
    (timeout: number) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let last = '';
        let same = 0;
        const look = () => {
          const boxes = Array.from(document.querySelectorAll('body *'), (el) => {
            const r = el.getBoundingClientRect();
            return `${r.x | 0},${r.y | 0},${r.width | 0},${r.height | 0}`;
          }).join(';');
          same = boxes === last ? same + 1 : 0;
          last = boxes;
          if (same >= 3 || performance.now() - started > timeout) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeoutMs,
  );
}

export async function checkScreen(page: Page) {
  const story = page.viewportSize();
  const failures: string[] = [];
  try {
    for (const size of CHECKED_SIZES) {
      await page.setViewportSize({ width: size.width, height: size.height });
      await settleLayout(page);
      await animationsDone(page);
      const faults = await fitFaults(page);
      if (faults.length > 0) {
        failures.push(`at ${size.width}×${size.height}:\n${describeFaults(faults)}`);
      }
      // The accessibility tree hardly changes between two phones; once per kind of device is enough.
      if (size.accessibility) await expectAccessible(page);
    }
  } finally {
    if (story) {
      await page.setViewportSize(story);
      await settleLayout(page);
    }
  }
  if (failures.length > 0) throw new Error(`the screen does not fit\n${failures.join('\n')}`);
}
