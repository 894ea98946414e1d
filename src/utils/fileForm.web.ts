import type { PhotoProps } from './photoProps';

/** A multipart form with one part "file"; the browser needs the file's bytes, not its address. */
export async function buildFileForm(file: PhotoProps): Promise<FormData> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const form = new FormData();
  form.append('file', new Blob([blob], { type: file.type || blob.type }), file.name);
  return form;
}
