/*
 * Supplies the browser's side of the file system: replies are stored as Cache API entries, then
 * read back as blobs to play or save. The disk built here goes to createFileSystem, which adds the
 * rules on addresses, status, length and temporary files.
 */
import { createFileSystem } from './createFileSystem';
import type { FileDisk, FileSystem, PlayableFile } from './types';

// The browser keeps no files for a page: entries of one Cache API store stand for them, each under
// an address of this origin made from its path. Nothing is ever fetched from those addresses.
const STORE = 'kavelo-files';
const ENTRY_ROOT = '/__files';
// Long enough for the browser to have read a saved file before its address goes.
const SAVE_ADDRESS_MS = 30_000;

const store = () => caches.open(STORE);

/**
 * Encodes each segment by itself, so "/" still divides folders while "?" or "#" in a name cannot
 * cut the address short: "/caches/a b?.mp4" gives the path "/__files/caches/a%20b%3F.mp4".
 */
function entryOf(path: string): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return new URL(`${ENTRY_ROOT}${encoded.startsWith('/') ? '' : '/'}${encoded}`, window.location.origin).href;
}

async function blobOf(path: string): Promise<Blob> {
  const entry = await (await store()).match(entryOf(path));
  if (!entry) throw new Error('No such file');
  return entry.blob();
}

function statedLength(reply: Response): number | null {
  const header = reply.headers.get('Content-Length');
  // Number(null) is 0, which would pass as a stated length, so a missing header goes through NaN
  // and ends as null.
  const length = header === null ? NaN : Number(header);
  return Number.isInteger(length) && length >= 0 ? length : null;
}

const disk: FileDisk = {
  cachesFolder: '/caches',
  exists: async (path) => (await (await store()).match(entryOf(path))) !== undefined,
  fetchInto: async (address, path) => {
    const reply = await fetch(address, { credentials: 'omit', cache: 'no-store' });
    // Reads the whole body first, so a connection lost midway rejects here and stores no entry.
    const body = await reply.blob();
    // The fresh Response has status 200, since the cache refuses to store a 206; the real status
    // is returned below.
    await (
      await store()
    ).put(
      entryOf(path),
      new Response(body, { headers: { 'Content-Type': body.type || 'application/octet-stream' } }),
    );
    return { status: reply.status, bytes: body.size, statedBytes: statedLength(reply) };
  },
  move: async (from, to) => {
    const files = await store();
    const entry = await files.match(entryOf(from));
    if (!entry) throw new Error('No such file');
    // Written before the old entry is deleted, so a failed put leaves the source in place.
    await files.put(entryOf(to), entry);
    await files.delete(entryOf(from));
  },
  remove: async (path) => {
    await (await store()).delete(entryOf(path));
  },
  playable: async (path): Promise<PlayableFile> => {
    const uri = URL.createObjectURL(await blobOf(path));
    let released = false;
    return {
      uri,
      release() {
        if (released) return;
        released = true;
        URL.revokeObjectURL(uri);
      },
    };
  },
  saveForUser: async (path, name, type) => {
    const blob = await blobOf(path);
    const uri = URL.createObjectURL(new Blob([blob], { type }));
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(uri), SAVE_ADDRESS_MS);
    return true;
  },
};

export const fileSystem: FileSystem = createFileSystem(disk);

export type { DownloadResult, FileSystem, PlayableFile, SaveResult } from './types';
