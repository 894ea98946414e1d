/* global jest */
// Runs before the other set-up, while `fetch` is still Node's own: Expo later puts its native fetch in
// its place, which has no network in jest. The REST clients send with Node's fetch, which hands a
// redirect back so that the client decides whether to follow it.
const mockNodeFetch = globalThis.fetch;
jest.mock('../src/platform/httpTransport', () => ({
  httpTransport: {
    fetch: (address, init) => mockNodeFetch(address, init),
    fetchOptions: { redirect: 'manual' },
  },
}));
