import { isSafeAddress } from '../../utils/safeAddress';
import type { DownloadFault, FetchedBody, FileDisk, FileSystem } from './types';

// Characters Android's storage refuses in a name, the path separators among them.
const REFUSED_IN_NAME = /[\u0000-\u001f\u007f"*/:<>?\\|]/g;

/** A name that stays one file inside its folder, whatever text it was made from. */
export function plainFileName(name: string): string {
  const plain = name.replace(REFUSED_IN_NAME, '_').trim();
  if (plain === '') return 'download';
  return plain === '.' || plain === '..' ? plain.replace(/\./g, '_') : plain;
}

let temporaries = 0;

// A name of its own for each download, so two downloads to one path never write into each other.
function temporaryPath(path: string): string {
  temporaries += 1;
  return `${path}.${Date.now().toString(36)}-${temporaries}.part`;
}

function faultOf(body: FetchedBody): DownloadFault | null {
  if (body.status !== 200) return 'status';
  return body.statedBytes !== null && body.bytes < body.statedBytes ? 'short' : null;
}

/** The download, remove and save rules, the same on every platform, over that platform's disk. */
export function createFileSystem(disk: FileDisk): FileSystem {
  async function discard(path: string) {
    try {
      if (await disk.exists(path)) await disk.remove(path);
    } catch (e) {
      console.warn('A temporary download could not be removed', e);
    }
  }

  return {
    get cachesFolder() {
      return disk.cachesFolder;
    },

    exists: (path) => disk.exists(path),

    async download(address, path) {
      if (!isSafeAddress(address)) return { ok: false, reason: 'refused', status: null, bytes: 0 };
      const temporary = temporaryPath(path);
      let body: FetchedBody;
      try {
        body = await disk.fetchInto(address, temporary);
      } catch (e) {
        console.warn('Download failed', e);
        await discard(temporary);
        return { ok: false, reason: 'failed', status: null, bytes: 0 };
      }
      const fault = faultOf(body);
      if (fault) {
        await discard(temporary);
        return { ok: false, reason: fault, status: body.status, bytes: body.bytes };
      }
      try {
        await disk.move(temporary, path);
      } catch (e) {
        console.warn('A finished download could not be put in place', e);
        await discard(temporary);
        return { ok: false, reason: 'failed', status: body.status, bytes: body.bytes };
      }
      return { ok: true, status: 200, bytes: body.bytes };
    },

    async remove(path) {
      if (await disk.exists(path)) await disk.remove(path);
    },

    async playable(path) {
      return (await disk.exists(path)) ? disk.playable(path) : null;
    },

    async saveForUser(path, name, type) {
      try {
        if (!(await disk.exists(path))) return { ok: false, reason: 'missing' };
        const saved = await disk.saveForUser(path, plainFileName(name), type);
        return saved ? { ok: true } : { ok: false, reason: 'declined' };
      } catch (e) {
        console.warn('A download could not be saved for the user', e);
        return { ok: false, reason: 'failed' };
      }
    },
  };
}
