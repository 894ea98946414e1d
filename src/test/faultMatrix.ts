import type { NextReplySpec } from '../../dev-backend/src/control';
import { api } from '../services/api';

/** Every way a reply can go wrong that a request worker must survive. */
export interface Fault {
  name: string;
  /** The next reply of the path; absent for the refused connection, which needs no server. */
  reply?: Omit<NextReplySpec, 'path' | 'method'>;
  refused?: boolean;
  /** The text the user must be shown, where the fault fixes it. */
  text?: string;
}

export const FAULT_TIMEOUT_MS = 300;

export const faults: Fault[] = [
  {
    name: 'HTTP 500 with no body',
    reply: { status: 500, body: '', contentType: 'text/plain' },
    text: 'An error occurred',
  },
  {
    name: '404 with a message',
    reply: { status: 404, body: { message: 'Nothing here' } },
    text: 'Nothing here',
  },
  { name: '200 with an empty body', reply: { status: 200, body: '', contentType: 'application/json' } },
  {
    name: '200 with an HTML page',
    reply: { status: 200, body: '<html><body>Proxy error</body></html>', contentType: 'text/html' },
  },
  { name: '200 with data null', reply: { status: 200, body: { statusCode: 200, data: null, message: '' } } },
  {
    name: '200 with a body statusCode of 400',
    reply: { status: 200, body: { statusCode: 400, data: null, message: 'Refused by the server' } },
    text: 'Refused by the server',
  },
  { name: 'a timeout', reply: { delayMs: FAULT_TIMEOUT_MS * 4 }, text: 'An error occurred' },
  { name: 'a refused connection', refused: true, text: 'An error occurred' },
];

/**
 * Points the shared client at the stand-in backend (or at a closed port for a refused connection)
 * and shortens its timeout so the timeout case runs fast. Returns a function that undoes it.
 */
export function aimClient(backendUrl: string, fault?: Pick<Fault, 'refused'>): () => void {
  const previousBase = api.getBaseURL();
  const previousTimeout = api.getTimeout();
  api.setBaseURL(fault?.refused ? 'http://127.0.0.1:1/mobile' : `${backendUrl}/mobile`);
  api.setTimeout(FAULT_TIMEOUT_MS);
  return () => {
    api.setBaseURL(previousBase);
    api.setTimeout(previousTimeout);
  };
}
