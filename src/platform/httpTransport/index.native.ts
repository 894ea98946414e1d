import { fetch as networkingFetch } from 'whatwg-fetch';

import type { HttpTransport } from './types';

// React Native's own fetch over its networking, not the global one Expo installs: only this one sends a
// `{ uri, name, type }` file part of a form. It follows redirects by itself and offers no way to refuse
// one; the client refuses a reply whose final address is off the backend's origin instead. No `cache`
// option: this fetch would add a query parameter to the address for it.
export const httpTransport: HttpTransport = {
  fetch: (address, init) => networkingFetch(address, init),
};

export type { HttpTransport };
