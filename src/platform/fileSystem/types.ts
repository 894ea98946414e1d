/**
 * Why a download put nothing in place: the address is not one the app may fetch, the server
 * answered other than 200, the body ended short of its stated length, or no whole reply came.
 */
export type DownloadFault = 'refused' | 'status' | 'short' | 'failed';

export type DownloadResult =
  | { ok: true; status: 200; bytes: number }
  | { ok: false; reason: DownloadFault; status: number | null; bytes: number };

/** An address a player or viewer reads a file at, good until `release` is called. */
export interface PlayableFile {
  uri: string;
  release(): void;
}

export type SaveResult = { ok: true } | { ok: false; reason: 'missing' | 'declined' | 'failed' };

/**
 * Files on the device, named by plain paths (no scheme). On the web, entries of the browser's
 * Cache API stand for the files.
 */
export interface FileSystem {
  /** The folder for files the system may clear when space runs short; no closing "/". */
  readonly cachesFolder: string;
  exists(path: string): Promise<boolean>;
  /**
   * Fetches the address into a temporary file beside `path` and moves it into place only when the
   * server answered 200 and the body is whole; otherwise nothing is put in place, and a file that
   * was already there stays as it was. Never rejects.
   */
  download(address: string, path: string): Promise<DownloadResult>;
  /** A file that is not there is no error. */
  remove(path: string): Promise<void>;
  /** Null when there is no such file. */
  playable(path: string): Promise<PlayableFile | null>;
  /**
   * Hands a finished download to the user under `name` (made a plain file name first): on Android
   * into the public Download folder, in the browser as a download. Never rejects.
   */
  saveForUser(path: string, name: string, type: string): Promise<SaveResult>;
}

/** What the server sent, as written to the file. */
export interface FetchedBody {
  status: number;
  bytes: number;
  /** The length the server announced; null when it announced none. */
  statedBytes: number | null;
}

/** What each platform provides beneath the shared download and save rules. */
export interface FileDisk {
  readonly cachesFolder: string;
  exists(path: string): Promise<boolean>;
  /** Writes the reply's body to `path` whatever its status; rejects when no whole reply came. */
  fetchInto(address: string, path: string): Promise<FetchedBody>;
  /** Puts the file at `to`, replacing what was there. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file that exists. */
  remove(path: string): Promise<void>;
  /** For a file that exists. */
  playable(path: string): Promise<PlayableFile>;
  /** For a file that exists; false when it could not be handed over. When the user gives no folder
   * for it, the app's own documents folder keeps it. */
  saveForUser(path: string, name: string, type: string): Promise<boolean>;
}
