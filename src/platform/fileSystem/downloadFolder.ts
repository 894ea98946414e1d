import type { KeyValueStorage } from '../keyValueStorage/types';

export const DOWNLOAD_FOLDER_KEY = 'downloadFolder';

export interface FolderChooser {
  /** Whether the app may still write into the folder at that address. */
  isUsable(address: string): boolean;
  /** Asks the user for a folder; null when they gave none. */
  choose(): Promise<string | null>;
}

/**
 * The folder the user gave for downloads: asked for once and kept, and asked for again only when
 * the kept one no longer works (the user took the access back, or the folder is gone).
 */
export async function downloadFolder(
  storage: KeyValueStorage,
  chooser: FolderChooser,
): Promise<string | null> {
  const kept = storage.getString(DOWNLOAD_FOLDER_KEY);
  if (kept && chooser.isUsable(kept)) return kept;
  const chosen = await chooser.choose();
  if (chosen) storage.set(DOWNLOAD_FOLDER_KEY, chosen);
  else if (kept) storage.remove(DOWNLOAD_FOLDER_KEY);
  return chosen;
}
