/** The `fetch` the REST clients send with. */
export type FetchFunction = (address: string, init: RequestInit) => Promise<Response>;

/**
 * The platform's HTTP stack for the REST clients, with what it adds to every request's options. Where
 * it can refuse a redirect before anything is re-sent, it does; elsewhere the client checks where a
 * reply came from.
 */
export interface HttpTransport {
  fetch: FetchFunction;
  fetchOptions?: { redirect: 'error' | 'manual'; cache?: 'no-store' };
}
