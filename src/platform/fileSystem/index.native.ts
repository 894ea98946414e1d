import { Directory, File, Paths } from 'expo-file-system';
// The one call that reports the reply's status and headers with the downloaded file.
import { downloadAsync } from 'expo-file-system/legacy';

import { keyValueStorage } from '../keyValueStorage';
import { createFileSystem } from './createFileSystem';
import { downloadFolder, type FolderChooser } from './downloadFolder';
import type { FileDisk, FileSystem } from './types';

// Where the folder chooser opens: the shared Download folder of the device's own storage.
const DOWNLOADS = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

function uriOf(path: string): string {
  if (path.startsWith('file://')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function statedLength(headers: Record<string, string>): number | null {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-length');
  const length = entry ? Number(entry[1]) : NaN;
  return Number.isInteger(length) && length >= 0 ? length : null;
}

/** `name` in `folder`, or "name (1)", "name (2)" … when it is taken. */
function freeFileIn(folder: Directory, name: string): File {
  const dot = name.lastIndexOf('.');
  const [stem, ending] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 0; ; n++) {
    const file = new File(folder, n === 0 ? name : `${stem} (${n})${ending}`);
    if (!file.exists) return file;
  }
}

const chooser: FolderChooser = {
  isUsable: (address) => {
    try {
      return new Directory(address).exists;
    } catch {
      return false;
    }
  },
  choose: async () => {
    try {
      return (await Directory.pickDirectoryAsync(DOWNLOADS)).uri;
    } catch (e) {
      // The chooser closed without a folder.
      console.warn('No download folder was chosen', e);
      return null;
    }
  },
};

const disk: FileDisk = {
  get cachesFolder() {
    return decodeURIComponent(Paths.cache.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  },
  exists: async (path) => new File(uriOf(path)).exists,
  fetchInto: async (address, path) => {
    const reply = await downloadAsync(address, uriOf(path));
    const file = new File(uriOf(path));
    return {
      status: reply.status,
      bytes: file.exists ? file.size : 0,
      statedBytes: statedLength(reply.headers),
    };
  },
  move: (from, to) => new File(uriOf(from)).move(new File(uriOf(to)), { overwrite: true }),
  remove: async (path) => new File(uriOf(path)).delete(),
  playable: async (path) => ({ uri: uriOf(path), release: () => undefined }),
  saveForUser: async (path, name, type) => {
    const folder = await downloadFolder(keyValueStorage, chooser);
    if (!folder) {
      // Declined: the app's own documents folder keeps it, so the download is not lost.
      new File(uriOf(path)).copy(freeFileIn(Paths.document, name));
      return true;
    }
    // The folder's own provider makes the file, and picks a free name when this one is taken.
    const target = new Directory(folder).createFile(name, type);
    try {
      // Saved files are guides of a few megabytes: one read and one write keep to calls that work
      // on every provider.
      target.write(await new File(uriOf(path)).bytes());
    } catch (e) {
      if (target.exists) target.delete();
      throw e;
    }
    return true;
  },
};

export const fileSystem: FileSystem = createFileSystem(disk);

export type { DownloadResult, FileSystem, PlayableFile, SaveResult } from './types';
