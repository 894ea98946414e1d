import { fileForm, JPEG_BYTES } from '../../dev-backend/src/testSupport';

// A stand-in for utils/fileForm in jest. Android and the browser build the form from the file's
// address; here the bytes are at hand. In a test file:
//   jest.mock('../../utils/fileForm', () => jest.requireActual('../../test/byteFileForm'));

/** A form with one part "file": a small JPEG under the file's name and type. */
export async function buildFileForm(file: { name: string; type: string }): Promise<FormData> {
  return fileForm(JPEG_BYTES, file.name, file.type);
}
