export * from './plainStack.native';
