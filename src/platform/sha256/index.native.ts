/*
 * Hashes text through expo-crypto and lowers the case of its hex output, as the port's contract
 * demands.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { Sha256Port } from './types';

export const sha256: Sha256Port = {
  digestHex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
    ).toLowerCase(),
};

export type { Sha256Port };
