import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { MultipartFile } from './multipart';

/** Content types served back as they were declared, with the extension of the stored name. */
const KNOWN_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'audio/mp4': 'mp4',
  'audio/mpeg': 'mp3',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'application/pdf': 'pdf',
};

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  wav: 'audio/wav',
  webm: 'video/webm',
  pdf: 'application/pdf',
};

const FALLBACK_TYPE = 'application/octet-stream';
const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{2,4}$/;

export interface StoredFile {
  /** The server-chosen file name, also its last path segment. */
  name: string;
  /** What the app sends back to delete the file. */
  route: string;
  contentType: string;
  size: number;
  ownerId: number;
  /** The client's file name, kept as information only. */
  originalName: string;
}

/**
 * Uploaded files of one server. Names are random and chosen here; the client's file name never
 * reaches the file system. Each server writes into a folder of its own, removed on reset and close.
 */
export class UploadStore {
  private files = new Map<string, StoredFile>();

  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** The type the file is stored and served with: the declared one when known, else from the name's extension. */
  static contentTypeOf(file: MultipartFile): string {
    const declared = file.contentType.split(';')[0].trim().toLowerCase();
    if (declared in KNOWN_TYPES) return declared;
    const extension = /\.([a-z0-9]{1,5})$/i.exec(file.fileName)?.[1].toLowerCase();
    return (extension && TYPE_BY_EXTENSION[extension]) || FALLBACK_TYPE;
  }

  async save(ownerId: number, file: MultipartFile): Promise<StoredFile> {
    const contentType = UploadStore.contentTypeOf(file);
    const name = `${randomBytes(16).toString('hex')}.${KNOWN_TYPES[contentType] ?? 'bin'}`;
    await writeFile(join(this.dir, name), file.data);
    const stored: StoredFile = {
      name,
      route: `uploads/${name}`,
      contentType,
      size: file.data.length,
      ownerId,
      originalName: file.fileName,
    };
    this.files.set(name, stored);
    return stored;
  }

  byName(name: string): StoredFile | undefined {
    return STORED_NAME.test(name) ? this.files.get(name) : undefined;
  }

  byRoute(route: string): StoredFile | undefined {
    const match = /^\/?uploads\/([^/]+)$/.exec(route);
    return match ? this.byName(match[1]) : undefined;
  }

  async read(file: StoredFile): Promise<Buffer> {
    return readFile(join(this.dir, file.name));
  }

  async remove(file: StoredFile): Promise<void> {
    this.files.delete(file.name);
    await unlink(join(this.dir, file.name)).catch(() => undefined);
  }

  /** Forgets every file and empties the folder. */
  clear(): void {
    this.files.clear();
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
  }

  dispose(): void {
    this.files.clear();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
