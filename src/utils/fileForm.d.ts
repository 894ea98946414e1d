export * from './fileForm.native';
