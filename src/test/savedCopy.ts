import type { FakeKeyValueStorage } from '../platform/keyValueStorage/fake';

// The layout on disk, written out here rather than taken from the store: a change of it would leave
// every copy saved by an earlier version unread.
const OLD_COPY_KEY = 'persist:root';
const INDEX_KEY = 'persist:root:slices';
const sliceKey = (slice: string) => `persist:root.${slice}`;

type Slices = Record<string, unknown>;

/** Storage entries holding `slices` as the app saves them now: a key per slice and their index. */
export function slicedCopy(slices: Slices): Record<string, string> {
  const entries: Record<string, string> = { [INDEX_KEY]: JSON.stringify({ slices: Object.keys(slices) }) };
  for (const [slice, value] of Object.entries(slices)) entries[sliceKey(slice)] = JSON.stringify(value);
  return entries;
}

/** Storage entries holding `slices` as earlier versions saved them: each slice as JSON in one record. */
export function oldCopy(slices: Slices): Record<string, string> {
  const inner = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  const record = { ...inner, _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  return { [OLD_COPY_KEY]: JSON.stringify(record) };
}

/** The saved slices as a start reads them: those the index names, each from its own key. */
export function savedSlices(kv: FakeKeyValueStorage): Record<string, Record<string, unknown>> {
  const index = JSON.parse(kv.entries.get(INDEX_KEY) ?? '{"slices":[]}') as { slices: string[] };
  const out: Record<string, Record<string, unknown>> = {};
  for (const slice of index.slices) {
    const text = kv.entries.get(sliceKey(slice));
    if (text !== undefined) out[slice] = JSON.parse(text);
  }
  return out;
}

/** Every entry of the saved copy in any layout, as one text: to check that something is nowhere in it. */
export function savedText(kv: FakeKeyValueStorage): string {
  return [...kv.entries]
    .filter(([key]) => key.startsWith('persist:'))
    .map(([key, value]) => `${key}=${value}`)
    .join('\n');
}
