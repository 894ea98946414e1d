import { createFileSystem } from './createFileSystem';
import type { FileDisk, FileSystem } from './types';

/** How the fake server answers one address; an address with no reply answers 404. */
export interface FakeReply {
  status?: number;
  body?: string;
  /** The length the server announces; none when absent. */
  statedBytes?: number;
  /** The connection breaks after this much of the body has been written. */
  breaksAfter?: number;
}

export interface SavedForUser {
  name: string;
  type: string;
  body: string;
}

/** The fake's device: its files, its server and what reached the user. */
export interface FakeDisk extends FileDisk {
  files: Map<string, string>;
  replies: Map<string, FakeReply>;
  readonly fetched: string[];
  readonly saved: SavedForUser[];
  /** Addresses handed out by `playable` and not yet released. */
  readonly playing: Set<string>;
  /** The user gives no place for a saved file. */
  declineSaving: boolean;
  reset(): void;
}

export function createFakeDisk(): FakeDisk {
  const disk: FakeDisk = {
    cachesFolder: '/fake/cache',
    files: new Map(),
    replies: new Map(),
    fetched: [],
    saved: [],
    playing: new Set(),
    declineSaving: false,
    exists: async (path) => disk.files.has(path),
    fetchInto: async (address, path) => {
      disk.fetched.push(address);
      const { status = 404, body = '', statedBytes = null, breaksAfter } = disk.replies.get(address) ?? {};
      if (breaksAfter !== undefined) {
        disk.files.set(path, body.slice(0, breaksAfter));
        throw new Error('connection lost');
      }
      disk.files.set(path, body);
      return { status, bytes: body.length, statedBytes };
    },
    move: async (from, to) => {
      const body = disk.files.get(from);
      if (body === undefined) throw new Error(`no file ${from}`);
      disk.files.delete(from);
      disk.files.set(to, body);
    },
    remove: async (path) => {
      if (!disk.files.delete(path)) throw new Error(`no file ${path}`);
    },
    playable: async (path) => {
      const uri = `fake-file://${path}`;
      disk.playing.add(uri);
      return { uri, release: () => disk.playing.delete(uri) };
    },
    saveForUser: async (path, name, type) => {
      if (disk.declineSaving) return false;
      disk.saved.push({ name, type, body: disk.files.get(path) ?? '' });
      return true;
    },
    reset() {
      disk.files.clear();
      disk.replies.clear();
      disk.fetched.length = 0;
      disk.saved.length = 0;
      disk.playing.clear();
      disk.declineSaving = false;
    },
  };
  return disk;
}

/** The real file rules over a fake disk, so tests drive the same code the platforms run. */
export function createFakeFileSystem(): { fileSystem: FileSystem; disk: FakeDisk } {
  const disk = createFakeDisk();
  return { fileSystem: createFileSystem(disk), disk };
}

/**
 * One fake for a test file:
 * `jest.mock('…/platform/fileSystem', () => jest.requireActual('…/platform/fileSystem/fake').fakeModule)`,
 * driven through `fakeFiles.disk`.
 */
export const fakeFiles = createFakeFileSystem();
export const fakeModule = { fileSystem: fakeFiles.fileSystem };
