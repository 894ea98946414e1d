import { Platform } from 'react-native';

// iOS moves no view out of the keyboard's way by itself; Android and the browser resize the window.
export const keyboardAvoidingBehavior: 'padding' | undefined = Platform.OS === 'ios' ? 'padding' : undefined;
