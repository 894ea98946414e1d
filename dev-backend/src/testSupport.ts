// Small HTTP helpers for the backend's own tests. They go through node:http because jest's
// global fetch is the app framework's stub; FormData and Response are Node's own, so the
// multipart bodies come from a real encoder.
import { request } from 'node:http';

export interface CallOptions {
  /** JSON value, or a text sent as it is. */
  body?: unknown;
  form?: FormData;
  token?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  /** The parsed body, undefined when it is not JSON. */
  json: any;
  text: string;
  bytes: Buffer;
  headers: Record<string, string | string[] | undefined>;
}

/** Sends one request; the path goes on the wire as given, except that a blank becomes "%20" as in a URL. */
export async function call(
  baseUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = { ...options.headers };
  let body: Buffer | undefined;
  if (options.form) {
    const encoded = new Response(options.form);
    body = Buffer.from(await encoded.arrayBuffer());
    headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
  } else if (options.body !== undefined) {
    body = Buffer.from(typeof options.body === 'string' ? options.body : JSON.stringify(options.body));
    headers['Content-Type'] ??= 'application/json';
  }
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (body) headers['Content-Length'] = String(body.length);

  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: url.hostname, port: url.port, method, path: path.replace(/ /g, '%20'), headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, json, text, bytes, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** A form with one file part, "file" unless named otherwise. */
export function fileForm(
  data: Uint8Array | string,
  fileName: string,
  type: string,
  field = 'file',
): FormData {
  const form = new FormData();
  form.append(field, new Blob([typeof data === 'string' ? data : new Uint8Array(data)], { type }), fileName);
  return form;
}

/** The first bytes of a JPEG file, enough for the picture check. */
export const JPEG_BYTES = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9,
]);
