import { createHash } from 'crypto';

import type { Sha256Port } from './types';

/** The real digest, from Node's crypto, so tests can check names against known values. */
export const fakeSha256: Sha256Port = {
  digestHex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};

export const fakeModule = { sha256: fakeSha256 };
