/** A file the user chose. */
export interface PickedFile {
  /** Where the app can read the file: a local file address, or an object URL in the browser. */
  uri: string;
  name: string;
  /** The content type; "application/octet-stream" when the system does not know it. */
  type: string;
  /** Bytes; null when the system does not report it. */
  size: number | null;
}

export type PickResult = { canceled: true; file: null } | { canceled: false; file: PickedFile };

export interface PickOptions {
  /** Content types to offer, such as "image/*"; any file when absent. */
  types?: string[];
}

export interface DocumentPicker {
  /** Lets the user choose one file. Call it from a press: browsers open the chooser only then. */
  pick(options?: PickOptions): Promise<PickResult>;
}

export const CANCELED: PickResult = Object.freeze({ canceled: true, file: null });
export const UNKNOWN_TYPE = 'application/octet-stream';
