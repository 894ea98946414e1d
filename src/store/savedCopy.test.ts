/*
 * Tests the move from the old single-record copy to one key per slice when a write fails halfway.
 * Storage that refuses chosen keys stands for a full disk, and a second reader over the same
 * storage stands for a restart. Until each slice and the index are written, the old record must
 * stay and fill the gaps.
 */
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { oldCopy, savedSlices } from '../test/savedCopy';
import { createSavedCopy } from './savedCopy';

const user = { user: { id: 7, name: 'Ama' }, isLoggedIn: true };
const globalState = { selectedCampaign: { id: 3, title: 'Spring' } };

/** Storage whose writes of the keys in `refused` fail, as a full disk would; the rest go through. */
function storageRefusing(initial: Record<string, string>) {
  const kv = createFakeKeyValueStorage(initial);
  const refused = new Set<string>();
  // Taken before the replacement, which would otherwise call itself.
  const set = kv.set;
  kv.set = (key, value) => {
    if (refused.has(key)) throw new Error('disk full');
    set(key, value);
  };
  return { kv, refused };
}

describe('moving an old one-record copy to the layout of a key per slice', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a slice', 'persist:root.globalState'],
    ['the index', 'persist:root:slices'],
  ])(
    'keeps the old record while %s cannot be written, and removes it once all of it is written',
    (_case, key) => {
      const { kv, refused } = storageRefusing(oldCopy({ user, globalState }));
      const copy = createSavedCopy(kv);
      const restored = copy.read();
      expect(restored).toEqual(expect.objectContaining({ user, globalState }));

      refused.add(key);
      copy.replace({ user, globalState });
      // A kill now restores everything from the old record.
      expect(kv.entries.has('persist:root')).toBe(true);
      // A new copy object remembers nothing of the failed write, so it has only the storage to go
      // by. With globalState refused, the index names just user, and globalState comes from the
      // old record.
      expect(createSavedCopy(kv).read()).toEqual(expect.objectContaining({ user, globalState }));

      refused.clear();
      // The spread makes a new object, so the writer cannot skip the slice as the same staged
      // object.
      copy.replace({ user, globalState: { ...globalState } });
      expect(kv.entries.has('persist:root')).toBe(false);
      expect(savedSlices(kv)).toEqual({ user, globalState });
    },
  );
});
