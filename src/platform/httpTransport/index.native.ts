import type { HttpTransport } from './types';

// React Native's networking follows redirects by itself and offers no way to refuse one; the client
// refuses a reply whose final address is off the backend's origin instead.
export const httpTransport: HttpTransport = {};

export type { HttpTransport };
