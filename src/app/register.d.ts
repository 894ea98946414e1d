export * from './register.native';
