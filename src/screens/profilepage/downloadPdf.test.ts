/*
 * These tests run downloadPdf against an in-memory file system and record what the user would see.
 * Each one puts a reply on the fake disk under an address, calls downloadPdf, then checks the
 * saved files and the messages. The disk, `notices` and `toasts` are shared by the tests, so they
 * are reset before each one.
 */
import { fakeFiles } from '../../platform/fileSystem/fake';
import { systemNotice } from '../../platform/systemNotice';
import { ToastHelper } from '../../utils/notices';
import { downloadPdf } from './downloadPdf';

// The factory loads the fake with requireActual, so downloadPdf works on the same disk object that
// the tests fill and read.
jest.mock('../../platform/fileSystem', () => jest.requireActual('../../platform/fileSystem/fake').fakeModule);

const disk = fakeFiles.disk;
const ADDRESS = 'https://files.example.com/guides/g.pdf';

let notices: string[];
let toasts: string[];
beforeEach(() => {
  disk.reset();
  notices = [];
  toasts = [];
  jest.spyOn(systemNotice, 'show').mockImplementation((text) => void notices.push(text));
  jest.spyOn(ToastHelper, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('downloadPdf', () => {
  it('hands a whole 200 reply to the user under its name and leaves no copy behind', async () => {
    disk.replies.set(ADDRESS, { status: 200, body: '%PDF-1.4 guide' });
    expect(await downloadPdf(ADDRESS, 'Q3_Q4 Targets_ Review_.pdf')).toBe(true);
    expect(disk.saved).toEqual([
      { name: 'Q3_Q4 Targets_ Review_.pdf', type: 'application/pdf', body: '%PDF-1.4 guide' },
    ]);
    expect(notices).toEqual(['PDF Downloaded Successfully']);
    expect(toasts).toEqual([]);
    // The caches copy is only a stopover: it is removed once the save has been tried.
    expect(disk.files.size).toBe(0);
  });

  it.each([
    ['a 404', { status: 404, body: 'missing' }, ADDRESS, false],
    ['a cut body', { status: 200, body: 'abc', statedBytes: 10 }, ADDRESS, false],
    ['a lost connection', { status: 200, body: 'abcdef', breaksAfter: 2 }, ADDRESS, false],
    ['an address the app may not fetch', { status: 200, body: 'x' }, 'http://files.example.com/g.pdf', false],
    ['a folder the user declined', { status: 200, body: 'x' }, ADDRESS, true],
  ])('%s shows the failure and saves nothing', async (_, reply, address, decline) => {
    // The reply is stored under the row's own address, so the http row has a good 200 waiting and
    // can fail only through the address check.
    disk.replies.set(address, reply);
    disk.declineSaving = decline;
    expect(await downloadPdf(address, 'Guide.pdf')).toBe(false);
    expect(disk.saved).toEqual([]);
    expect(notices).toEqual([]);
    expect(toasts).toEqual(['PDF download failed']);
  });

  it('names a download whose name is taken by another one in flight with the next number', async () => {
    disk.replies.set(ADDRESS, { status: 200, body: 'x' });
    // With Guide.pdf present in the caches folder, freeName moves on to "Guide (1).pdf", and that
    // name is also the one the user gets.
    disk.files.set(`${disk.cachesFolder}/Guide.pdf`, 'earlier');
    await downloadPdf(ADDRESS, 'Guide.pdf');
    expect(disk.saved.map((s) => s.name)).toEqual(['Guide (1).pdf']);
    expect(disk.files.get(`${disk.cachesFolder}/Guide.pdf`)).toBe('earlier');
  });
});
