// A small multipart/form-data parser: enough for the app's uploads, binary-safe.

export interface MultipartFile {
  /** The part's name, e.g. "file". */
  field: string;
  /** The file name the client gave; never used as a path. */
  fileName: string;
  /**
   * In lower case; application/octet-stream when the part names no type.
   */
  contentType: string;
  /**
   * A copy of the part's bytes, independent of the request body.
   */
  data: Buffer;
}

export interface MultipartBody {
  /**
   * Has no prototype, so a part may carry any name. When a name repeats, the last value stays.
   */
  fields: Record<string, string>;
  /**
   * In the order of the body; files that share a field name are all kept.
   */
  files: MultipartFile[];
}

export class MultipartError extends Error {}

/**
 * Counts fields and files together: 50 parts pass and the 51st throws.
 */
const MAX_PARTS = 50;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  // The first group is a quoted boundary, which may hold spaces and semicolons; the second is a
  // bare one, which ends at either.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || boundary.length > 200) throw new MultipartError('Missing multipart boundary');
  return boundary;
}

/** Reads `name="x"` style parameters of a header value; `filename*=` (RFC 5987) wins over `filename=`. */
function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  const re = /;\s*([a-z0-9*_-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/gi;
  let match: RegExpExecArray | null;
  while ((match = re.exec(value)) !== null) {
    const key = match[1].toLowerCase();
    // A quoted value loses its backslash escapes, so a \"b\" reads as a "b"; a bare value is
    // trimmed.
    const raw = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    if (key === 'filename*') {
      // The extended form is charset'language'value; what follows the second quote mark is the
      // name.
      const ext = /^[^']*'[^']*'(.*)$/.exec(raw);
      try {
        params.filename = decodeURIComponent(ext ? ext[1] : raw);
      } catch {
        // A broken percent escape makes decodeURIComponent throw; the undecoded text is used then
        // instead of refusing the upload.
        params.filename = raw;
      }
    } else if (!(key === 'filename' && 'filename' in params)) {
      // A plain filename gets here while none is set yet, so the encoded one wins in either order.
      // For other names the last value stays.
      params[key] = raw;
    }
  }
  return params;
}

/**
 * Walks the body from delimiter to delimiter. At the top of each round pos is just behind one,
 * where two dashes end the form and a line break starts a part.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { fields: Object.create(null) as Record<string, string>, files: [] };

  // Searched for without a line break in front, since the body may start with it; text before it
  // is skipped.
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('Malformed multipart body');
  pos += delimiter.length;
  // Every later delimiter follows a line break that belongs to it, not to the part's content.
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);

  for (let count = 0; ; count++) {
    if (body.subarray(pos, pos + 2).toString() === '--') return result;
    if (!body.subarray(pos, pos + 2).equals(CRLF)) throw new MultipartError('Malformed multipart body');
    if (count >= MAX_PARTS) throw new MultipartError('Too many parts');
    const headerStart = pos + 2;
    const headerEnd = body.indexOf(HEADER_END, headerStart);
    if (headerEnd < 0) throw new MultipartError('Malformed multipart part');
    // The search starts right behind the blank line, so a part with no content gives an empty
    // slice.
    const end = body.indexOf(nextDelimiter, headerEnd + HEADER_END.length);
    if (end < 0) throw new MultipartError('Unterminated multipart body');

    const headers: Record<string, string> = Object.create(null);
    for (const line of body.subarray(headerStart, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      // Cuts at the first colon, so the value may contain more of them; a line without a name
      // before the colon is skipped.
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\b/i.test(disposition)) throw new MultipartError('Part without form-data disposition');
    const params = headerParams(disposition);
    const name = params.name;
    if (name === undefined) throw new MultipartError('Part without a name');
    const data = body.subarray(headerEnd + HEADER_END.length, end);

    // The presence of a file name makes the part a file, even if the name is empty.
    if (params.filename !== undefined) {
      result.files.push({
        field: name,
        fileName: params.filename,
        contentType: (headers['content-type'] ?? 'application/octet-stream').toLowerCase(),
        data: Buffer.from(data),
      });
    } else {
      result.fields[name] = data.toString('utf8');
    }
    // Skips the line break and the delimiter together, back to the position the loop expects.
    pos = end + nextDelimiter.length;
  }
}
