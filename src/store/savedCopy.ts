import type { Storage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { isRecord, type Dict } from '../utils/record';
import { COPY_INDEX_KEY, OLD_COPY_KEY, sliceKey } from './storageKeys';

/** The calm writer waits this long after the first change of a burst before it writes. */
const SAVE_INTERVAL_MS = 1000;

// Each slice has a key of its own, so a change of a small slice never rewrites a large one; the index
// names the slices saved. Copies written by earlier versions hold every slice in the one old record.

export interface SavedCopy {
  /**
   * redux-persist's storage, given the staged slices as objects (`serialize: false`): only the
   * slices whose object changed since the last write are serialised and written, calmly.
   */
  storage: Storage;
  /**
   * The saved slices, in either layout; undefined when nothing is saved. A slice that cannot be read
   * is left out; a copy that cannot be read at all (its index or the old record) throws.
   */
  read(later?: ReadonlySet<string>): Dict | undefined;
  /**
   * Parses the slices that `read` held back (those named in `later`) and hands them over once; until
   * then they stay on disk as they are, whatever is staged for them.
   */
  readLater(): Dict;
  /** Makes `slices` the whole copy, written now. */
  replace(slices: Dict): void;
  /** Writes what waits now (the app leaves the screen, a sign-in, a logout). */
  flush(): void;
}

// A slice text read at the start: no staged object has been compared with it yet.
const FROM_DISK = Symbol('read from disk');

/**
 * The saved copy, a key per slice, with calm writes: what is staged waits until a second has passed
 * since the first change of its burst, and then only the slices that changed are written; a slice
 * whose text equals the one on disk is not written again. A slice that could not be written is tried
 * again with the next change. The old one-record copy is removed once the new layout holds all of it.
 */
export function createSavedCopy(kv: KeyValueStorage, intervalMs: number = SAVE_INTERVAL_MS): SavedCopy {
  // What each slice key holds on disk, as far as this writer knows, and the staged object it was made of.
  const onDisk = new Map<string, { staged: unknown; text: string }>();
  // The slices the index on disk names.
  let indexed: string[] = [];
  let oldCopyLeft = false;
  // Slices held back by `read`, as the texts on disk: not yet in the state, so never written over.
  const heldBack = new Map<string, string>();
  let staged: Dict | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function stopTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function flush() {
    stopTimer();
    if (!staged) return;
    const current = staged;
    const slices = Object.keys(current).filter((key) => key !== '_persist' && current[key] !== undefined);
    let failed = false;

    for (const slice of [...onDisk.keys()]) {
      if (current[slice] !== undefined) continue;
      kv.remove(sliceKey(slice));
      onDisk.delete(slice);
    }
    for (const slice of slices) {
      if (heldBack.has(slice)) continue;
      const value = current[slice];
      const known = onDisk.get(slice);
      if (known?.staged === value) continue;
      try {
        const text = JSON.stringify(value);
        if (known?.text !== text) kv.set(sliceKey(slice), text);
        onDisk.set(slice, { staged: value, text });
      } catch (e) {
        // A full disk or storage quota: the next change tries again.
        failed = true;
        console.warn(`Could not save the app state (${slice})`, (e as Error)?.message);
      }
    }
    // Written last: an index never names a slice that has not been written.
    const saved = slices.filter((slice) => onDisk.has(slice));
    if (saved.join() !== indexed.join()) {
      try {
        kv.set(COPY_INDEX_KEY, JSON.stringify({ slices: saved }));
        indexed = saved;
      } catch (e) {
        failed = true;
        console.warn('Could not save the app state (index)', (e as Error)?.message);
      }
    }
    // Only once everything of it is in the new layout: a kill before then restores from it again.
    if (oldCopyLeft && !failed) {
      kv.remove(OLD_COPY_KEY);
      oldCopyLeft = false;
    }
  }

  function readSlices(indexText: string, later: ReadonlySet<string>): Dict {
    const index: unknown = JSON.parse(indexText);
    const names = isRecord(index) && Array.isArray(index.slices) ? index.slices : null;
    if (!names || !names.every((name): name is string => typeof name === 'string')) {
      throw new Error('The index of the saved copy is unreadable');
    }
    indexed = names;
    const out: Dict = {};
    for (const name of names) {
      const text = kv.getString(sliceKey(name));
      if (text === undefined) continue;
      onDisk.set(name, { staged: FROM_DISK, text });
      if (later.has(name)) {
        heldBack.set(name, text);
        continue;
      }
      try {
        out[name] = JSON.parse(text);
      } catch {
        console.warn(`The saved ${name} could not be read; it starts afresh`);
      }
    }
    return out;
  }

  // The one-record copy of earlier versions, read as redux-persist read it: any fault makes it unreadable.
  function readOldCopy(text: string): Dict {
    const record = JSON.parse(text) as Dict;
    const out: Dict = {};
    for (const key of Object.keys(record)) out[key] = JSON.parse(String(record[key]));
    return out;
  }

  function read(later: ReadonlySet<string> = new Set()): Dict | undefined {
    onDisk.clear();
    heldBack.clear();
    indexed = [];
    const oldText = kv.getString(OLD_COPY_KEY);
    oldCopyLeft = oldText !== undefined;
    const indexText = kv.getString(COPY_INDEX_KEY);
    if (indexText === undefined) return oldText ? readOldCopy(oldText) : undefined;
    const slices = readSlices(indexText, later);
    if (oldText === undefined) return slices;
    // The move to the new layout did not finish (a write failed): what it lacks is still in the old record.
    let old: Dict = {};
    try {
      old = readOldCopy(oldText);
    } catch {
      console.warn('The old saved copy could not be read');
    }
    for (const name of heldBack.keys()) delete old[name];
    return { ...old, ...slices };
  }

  function readLater(): Dict {
    const out: Dict = {};
    for (const [name, text] of heldBack) {
      try {
        out[name] = JSON.parse(text);
      } catch {
        console.warn(`The saved ${name} could not be read; it starts afresh`);
      }
    }
    heldBack.clear();
    return out;
  }

  function removeAll() {
    stopTimer();
    heldBack.clear();
    const slices = new Set([...indexed, ...onDisk.keys(), ...Object.keys(staged ?? {})]);
    staged = null;
    for (const slice of slices) kv.remove(sliceKey(slice));
    kv.remove(COPY_INDEX_KEY);
    kv.remove(OLD_COPY_KEY);
    onDisk.clear();
    indexed = [];
    oldCopyLeft = false;
  }

  const storage: Storage = {
    // The copy is read through `read()`: redux-persist's own reader is replaced.
    getItem: async () => null,
    setItem: async (_key: string, value: unknown) => {
      if (!isRecord(value)) return;
      // The persistoid keeps changing its one staged object: keep the set of slices as it is now.
      staged = { ...value };
      timer ??= setTimeout(flush, intervalMs);
    },
    removeItem: async () => removeAll(),
  };

  return {
    storage,
    read,
    readLater,
    replace(slices) {
      heldBack.clear();
      staged = { ...slices };
      flush();
    },
    flush,
  };
}
