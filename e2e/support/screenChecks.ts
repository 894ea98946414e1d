// The checks every screen a story visits must pass: it fits the viewport and speaks to assistive
// technology. `shot()` runs them, so a story that takes a screenshot of a screen checks it too.
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { expectFits } from './fit';

export async function checkScreen(page: Page) {
  await expectFits(page);
  await expectAccessible(page);
}
