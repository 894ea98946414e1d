/*
 * Storage over a single MMKV instance, opened when the module loads and shared by the three
 * methods.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './types';

const mmkv = createMMKV({ id: 'kavelo' });

export const keyValueStorage: KeyValueStorage = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};

export type { KeyValueStorage };
