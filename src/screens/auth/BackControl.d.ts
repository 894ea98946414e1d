export * from './BackControl.native';
