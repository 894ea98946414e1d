import type { HttpTransport } from './types';

// The browser's fetch refuses a redirect outright, so no body or header is ever re-sent to another
// address, and keeps nothing of a reply in its HTTP cache.
export const httpTransport: HttpTransport = {
  fetch: (address, init) => fetch(address, init),
  fetchOptions: { redirect: 'error', cache: 'no-store' },
};

export type { HttpTransport };
