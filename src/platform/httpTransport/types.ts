/**
 * What the platform's HTTP stack adds to the shared REST client's settings. Where it can refuse a
 * redirect before anything is re-sent, it does; elsewhere the client checks where a reply came from.
 */
export interface HttpTransport {
  /** The client's transport, when not the platform default. */
  adapter?: 'fetch';
  /** Options of the browser's `fetch`. */
  fetchOptions?: { redirect: 'error'; cache: 'no-store' };
}
