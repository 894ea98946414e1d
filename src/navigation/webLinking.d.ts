export * from './webLinking.native';
