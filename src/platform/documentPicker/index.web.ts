/*
 * Opens the browser's file chooser through a hidden input and turns its change or cancel event
 * into one result. Whichever event comes first settles the promise and removes the input; a later
 * one is ignored.
 */
import { CANCELED, UNKNOWN_TYPE, type DocumentPicker, type PickResult } from './types';

export const documentPicker: DocumentPicker = {
  pick: (options = {}) =>
    new Promise<PickResult>((resolve) => {
      // A fresh hidden input each time, so choosing the same file twice still reports a change.
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = (options.types ?? []).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = (result: PickResult) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(CANCELED);
          return;
        }
        finish({
          canceled: false,
          file: {
            uri: URL.createObjectURL(file),
            name: file.name,
            type: file.type || UNKNOWN_TYPE,
            size: file.size,
          },
        });
      });
      input.addEventListener('cancel', () => finish(CANCELED));
      document.body.appendChild(input);
      input.click();
    }),
};

export type { DocumentPicker, PickedFile, PickResult } from './types';
