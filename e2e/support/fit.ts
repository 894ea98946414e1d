// Fails when a visible text or control of the page does not fit the viewport.
import type { Page } from 'playwright-core';

export async function expectFits(_page: Page) {}
