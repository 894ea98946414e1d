/*
 * Runs the shared download, remove, playable and save rules against an in-memory disk whose server
 * replies are set by address. A test prepares replies or files, calls the file system, then checks
 * both the returned result and what the disk holds, so a leftover temporary file shows up as well
 * as a wrong answer. Console warnings are silenced during each test because the failure paths log
 * them.
 */
import { createFakeFileSystem, type FakeReply } from './fake';

const VIDEO = 'https://media.example.com/intro.mp4';
const PATH = '/fake/cache/video_cache_ab.mp4';

/**
 * Builds a new disk on each call, so files, replies and fetch records do not carry over between
 * tests.
 */
function setUp(replies: Record<string, FakeReply> = {}) {
  const fake = createFakeFileSystem();
  Object.entries(replies).forEach(([address, reply]) => fake.disk.replies.set(address, reply));
  return fake;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('download', () => {
  it('moves a whole 200 reply into place and leaves no temporary file', async () => {
    const { fileSystem, disk } = setUp({ [VIDEO]: { status: 200, body: 'frames', statedBytes: 6 } });

    await expect(fileSystem.download(VIDEO, PATH)).resolves.toEqual({ ok: true, status: 200, bytes: 6 });
    // Comparing the whole map, not just the entry at PATH, also proves that the temporary name is
    // gone.
    expect([...disk.files]).toEqual([[PATH, 'frames']]);
  });

  it('takes a 200 reply that announced no length as whole', async () => {
    // With no stated length there is nothing to compare the 6 received bytes with, so the status
    // alone decides.
    const { fileSystem, disk } = setUp({ [VIDEO]: { status: 200, body: 'frames' } });

    await expect(fileSystem.download(VIDEO, PATH)).resolves.toMatchObject({ ok: true, bytes: 6 });
    expect(disk.files.get(PATH)).toBe('frames');
  });

  // "Not found" is 9 characters, so the 404 row also shows that an error body is counted before it
  // is discarded. In the short row 3 bytes fall below the stated 6. In the last row 2 characters
  // are already on the disk when the fetch throws, so the cleanup has something to remove.
  it.each<[string, string, FakeReply | undefined, object]>([
    ['a 404', VIDEO, { status: 404, body: 'Not found' }, { reason: 'status', status: 404, bytes: 9 }],
    ['a 206 part', VIDEO, { status: 206, body: 'fra' }, { reason: 'status', status: 206 }],
    [
      'a body short of its stated length',
      VIDEO,
      { status: 200, body: 'fra', statedBytes: 6 },
      { reason: 'short', bytes: 3 },
    ],
    [
      'a connection lost midway',
      VIDEO,
      { status: 200, body: 'frames', breaksAfter: 2 },
      { reason: 'failed' },
    ],
  ])('%s leaves no file, temporary or in place', async (_name, address, reply, result) => {
    const { fileSystem, disk } = setUp(reply ? { [address]: reply } : {});

    await expect(fileSystem.download(address, PATH)).resolves.toMatchObject({ ok: false, ...result });
    expect([...disk.files.keys()]).toEqual([]);
  });

  it.each([
    ['plain http elsewhere', 'http://media.example.com/intro.mp4'],
    ['a local file', 'file:///data/secret.db'],
    ['script', 'javascript:alert(1)'],
  ])('refuses %s before fetching anything', async (_name, address) => {
    // A good reply is waiting at this address, so an empty fetch list can only come from the
    // address check.
    const { fileSystem, disk } = setUp({ [address]: { status: 200, body: 'x' } });

    await expect(fileSystem.download(address, PATH)).resolves.toMatchObject({ ok: false, reason: 'refused' });
    expect(disk.fetched).toEqual([]);
    expect(disk.files.size).toBe(0);
  });

  it('keeps an earlier file whole when a new download of it fails', async () => {
    // "new" is 3 bytes against a stated 9, so the download ends as short and the move that would
    // replace the old file never runs.
    const { fileSystem, disk } = setUp({ [VIDEO]: { status: 200, body: 'new', statedBytes: 9 } });
    disk.files.set(PATH, 'old video');

    await fileSystem.download(VIDEO, PATH);
    expect([...disk.files]).toEqual([[PATH, 'old video']]);
  });

  it('lets two downloads to one path run side by side without mixing their bodies', async () => {
    const other = 'https://media.example.com/other.mp4';
    const { fileSystem, disk } = setUp({
      [VIDEO]: { status: 200, body: 'first', statedBytes: 5 },
      [other]: { status: 200, body: 'second', statedBytes: 6 },
    });

    // Both start before either ends, each with its own temporary file. The later move replaces the
    // earlier one, so either body may win, but only as a whole.
    const results = await Promise.all([fileSystem.download(VIDEO, PATH), fileSystem.download(other, PATH)]);
    expect(results.map((r) => r.ok)).toEqual([true, true]);
    expect([...disk.files.keys()]).toEqual([PATH]);
    expect(['first', 'second']).toContain(disk.files.get(PATH));
  });
});

describe('remove and playable', () => {
  it('removing a missing file is no error; a removed file is no longer playable', async () => {
    const { fileSystem, disk } = setUp();
    // The fake disk throws when asked to remove a missing file, so this passes only because
    // existence is checked first.
    await expect(fileSystem.remove(PATH)).resolves.toBeUndefined();

    disk.files.set(PATH, 'frames');
    const played = await fileSystem.playable(PATH);
    expect(played?.uri).toBe(`fake-file://${PATH}`);
    played?.release();
    expect(disk.playing.size).toBe(0);

    await fileSystem.remove(PATH);
    expect(disk.files.has(PATH)).toBe(false);
    await expect(fileSystem.playable(PATH)).resolves.toBeNull();
  });
});

describe('saveForUser', () => {
  const PDF = '/fake/cache/guide.pdf';

  // Each refused character becomes one underscore, so the five after "c" give five. Dots are
  // replaced only when the whole name is one or two dots, which is why the "../Q1" row keeps its
  // own.
  it.each([
    ['a plain name as it is', 'Sales Guide.pdf', 'Sales Guide.pdf'],
    ['path separators as underscores', '../Q1/Guide\\2024.pdf', '.._Q1_Guide_2024.pdf'],
    ['characters storage refuses as underscores', 'a:b*c?"<>|.pdf', 'a_b_c_____.pdf'],
    ['a name of two dots as one file', '..', '__'],
    ['an empty name as "download"', '  ', 'download'],
  ])('saves %s', async (_name, given, saved) => {
    const { fileSystem, disk } = setUp();
    disk.files.set(PDF, '%PDF');

    await expect(fileSystem.saveForUser(PDF, given, 'application/pdf')).resolves.toEqual({ ok: true });
    expect(disk.saved).toEqual([{ name: saved, type: 'application/pdf', body: '%PDF' }]);
  });

  it('reports a missing file and a user who gave no place, saving nothing', async () => {
    const { fileSystem, disk } = setUp();
    await expect(fileSystem.saveForUser(PDF, 'a.pdf', 'application/pdf')).resolves.toEqual({
      ok: false,
      reason: 'missing',
    });

    disk.files.set(PDF, '%PDF');
    // The disk now answers false, which becomes "declined"; the call above ended at the existence
    // check, before the disk was asked to save.
    disk.declineSaving = true;
    await expect(fileSystem.saveForUser(PDF, 'a.pdf', 'application/pdf')).resolves.toEqual({
      ok: false,
      reason: 'declined',
    });
    expect(disk.saved).toEqual([]);
  });
});
