// Records the slices keep, as the server and the screens hand them over. The server owns these shapes:
// every field may be missing or of another type in a reply, so read them through the selectors or
// check them where they are used.

export * from './user';
export * from './selections';
export * from './uploads';
export * from './campaigns';
export * from './outlets';
export * from './questions';
export * from './supervision';
