/*
 * Checks how the native picker settles a file's size, with the Expo picker and file modules
 * mocked: the picker's figure wins, else the cached copy is measured, else the size is null.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { documentPicker } from './index.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const pickerReply = getDocumentAsync as jest.Mock;
const FileMock = File as unknown as jest.Mock;

const asset = (size: number | undefined) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/p.jpg', name: 'p.jpg', mimeType: 'image/jpeg', size }],
});

describe('the picked file size', () => {
  // The first row gives the copy a size of 1, so 2048 can only come from the picker. The second
  // expects 0 and not null, which keeps an empty file distinct from one of unknown size.
  it.each([
    ['reported by the picker', 2048, { exists: true, size: 1 }, 2048],
    ['not reported: measured from the copy', undefined, { exists: true, size: 0 }, 0],
    ['not reported and the copy is gone', undefined, { exists: false }, null],
  ])('%s', async (_, reported, info, size) => {
    pickerReply.mockResolvedValue(asset(reported));
    FileMock.mockImplementation(() => ({ info: () => info }));
    const result = await documentPicker.pick({ types: ['image/*'] });
    expect(result.file?.size).toBe(size);
  });

  it('a copy that cannot be read has no size', async () => {
    pickerReply.mockResolvedValue(asset(undefined));
    FileMock.mockImplementation(() => ({
      info: () => {
        throw new Error('no access');
      },
    }));
    expect((await documentPicker.pick()).file?.size).toBeNull();
  });
});
