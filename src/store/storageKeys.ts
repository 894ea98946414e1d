// Where the saved copy and the token are kept, in a module of their own so the first chunks can
// read them before the store is loaded.

/** The bearer token, in protected storage only. */
export const TOKEN_KEY = 'kavelo.authToken';
/** The one record of copies written by earlier versions. */
export const OLD_COPY_KEY = 'persist:root';
/** The index naming the slices saved. */
export const COPY_INDEX_KEY = 'persist:root:slices';
/** The key of one saved slice. */
export const sliceKey = (slice: string) => `persist:root.${slice}`;
