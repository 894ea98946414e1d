import type { Page } from 'playwright-core';

// The saved copy in local storage: a key per slice, and an index naming the slices saved.
const INDEX_KEY = 'persist:root:slices';
const sliceKey = (slice: string) => `persist:root.${slice}`;

export type SavedSlices = Record<string, Record<string, unknown>>;

/** The local-storage entries of a saved copy holding `slices`, as the app writes them. */
export function savedCopyEntries(slices: Record<string, unknown>): Record<string, string> {
  const entries: Record<string, string> = { [INDEX_KEY]: JSON.stringify({ slices: Object.keys(slices) }) };
  for (const [slice, value] of Object.entries(slices)) entries[sliceKey(slice)] = JSON.stringify(value);
  return entries;
}

/**
 * The saved copy in the page: `slices` as a start reads them (those the index names), and `text`,
 * every entry of the copy in any layout as one text, for checks that something is nowhere in it.
 */
export async function readSavedCopy(page: Page): Promise<{ slices: SavedSlices; text: string }> {
  const entries = await page.evaluate(() => {
    const out: [string, string][] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      if (key.startsWith('persist:')) out.push([key, window.localStorage.getItem(key) ?? '']);
    }
    return out;
  });
  const stored = new Map(entries);
  const index = JSON.parse(stored.get(INDEX_KEY) ?? '{"slices":[]}') as { slices: string[] };
  const slices: SavedSlices = {};
  for (const slice of index.slices) {
    const text = stored.get(sliceKey(slice));
    if (text !== undefined) slices[slice] = JSON.parse(text);
  }
  return { slices, text: entries.map(([key, value]) => `${key}=${value}`).join('\n') };
}
