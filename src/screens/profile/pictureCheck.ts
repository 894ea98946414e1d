export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const INVALID_TYPE_TEXT = 'Invalid file type. Please upload an image';
export const TOO_LARGE_TEXT = 'File too large. Maximum allowed size is 10 MB';

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];

/** The part of the name after its last ".", in lower case; empty when the name has no ".". */
export function extensionOf(name: string | null | undefined): string {
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Why a picked file cannot be the profile picture, or null when it can. The type is judged by the
 * name only; a size the picker did not report passes.
 */
export function pictureProblem(file: { name?: string | null; size?: number | null }): string | null {
  if (!PICTURE_EXTENSIONS.includes(extensionOf(file.name))) return INVALID_TYPE_TEXT;
  if (typeof file.size === 'number' && file.size > MAX_PICTURE_BYTES) return TOO_LARGE_TEXT;
  return null;
}
