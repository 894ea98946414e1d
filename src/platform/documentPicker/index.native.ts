import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { CANCELED, UNKNOWN_TYPE, type DocumentPicker, type PickResult } from './types';

// Some providers report no size; the copy in the cache can be measured, so an empty file is known.
function measured(uri: string): number | null {
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === 'number' ? info.size : null;
  } catch {
    return null;
  }
}

export const documentPicker: DocumentPicker = {
  pick: async (options = {}): Promise<PickResult> => {
    const result = await getDocumentAsync({
      type: options.types && options.types.length > 0 ? options.types : '*/*',
      // A copy in the app's cache stays readable after the picker has closed.
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return CANCELED;
    return {
      canceled: false,
      file: {
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType || UNKNOWN_TYPE,
        size: typeof asset.size === 'number' ? asset.size : measured(asset.uri),
      },
    };
  },
};

export type { DocumentPicker, PickedFile, PickResult } from './types';
