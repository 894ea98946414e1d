export * from './EdgeSwipeOpener.native';
