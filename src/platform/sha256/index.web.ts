/*
 * Hashes the text's UTF-8 bytes with the browser's Web Crypto and writes the digest as hex.
 */
import type { Sha256Port } from './types';

export const sha256: Sha256Port = {
  async digestHex(text) {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    // Padding keeps two digits for each byte: 10 becomes `0a`, not `a`.
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};

export type { Sha256Port };
