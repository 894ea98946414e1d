// Android keeps the native stack (system Back, native transitions); the browser draws its own.
export { createNativeStackNavigator as createPlainStack } from '@react-navigation/native-stack';
