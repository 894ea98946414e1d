import type { PhotoProps } from './photoProps';

/** A multipart form with one part "file" naming a local file by its address. */
export async function buildFileForm(file: PhotoProps): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a {uri, name, type} record for a file part; the DOM types do not know it.
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}
