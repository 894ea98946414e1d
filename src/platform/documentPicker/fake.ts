import { CANCELED, type DocumentPicker, type PickedFile, type PickOptions, type PickResult } from './types';

export interface FakeDocumentPicker extends DocumentPicker {
  /** Answers of the next picks, in order; a pick with none left is a cancellation. */
  queue: (PickedFile | 'cancel' | Error)[];
  readonly calls: PickOptions[];
}

export function createFakeDocumentPicker(queue: FakeDocumentPicker['queue'] = []): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    queue,
    calls: [],
    pick: async (options = {}): Promise<PickResult> => {
      fake.calls.push(options);
      const next = fake.queue.shift();
      if (next instanceof Error) throw next;
      if (!next || next === 'cancel') return CANCELED;
      return { canceled: false, file: next };
    },
  };
  return fake;
}
