import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Theme } from '../../components/Theme';
import { useDeviceType } from '../../utils/deviceType';

export const COMPACT_WIDTH = 1000;

export const authColors = {
  panel: 'rgba(0, 0, 0, 0.45)',
  field: 'rgba(0, 0, 0, 0.5)',
  text: '#FFFFFF',
  muted: 'rgba(255, 255, 255, 0.78)',
  placeholder: 'rgba(255, 255, 255, 0.55)',
  accent: '#2F7DF6',
  accentText: '#FFFFFF',
};

/** Sizes of the signed-out screens: full width on phones, a narrower panel on tablets. */
export function useAuthSizes() {
  const isPhone = useDeviceType() === 'phone';
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  return {
    isPhone,
    compact,
    panelWidth: isPhone ? ('100%' as const) : compact ? 480 : 560,
    fieldHeight: compact ? 48 : 56,
    fontSize: compact ? 16 : 18,
  };
}

/**
 * The frame of every signed-out screen: the content scrolls while the keyboard is up, and a tap
 * anywhere but on a control hides the keyboard.
 */
export function AuthLayout({ children }: { children: ReactNode }) {
  return (
    <Theme>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <View style={styles.inner}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Theme>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  inner: { width: '100%', alignItems: 'center' },
});
