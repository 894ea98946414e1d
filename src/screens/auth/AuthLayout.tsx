import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { keyboardAvoidingBehavior } from '../../platform/keyboard';
import { Theme } from '../../components/Theme';
import { useDeviceType, useIsCompact } from '../../utils/deviceType';

/** Sizes of the signed-out screens: full width on phones, a narrower panel on tablets. */
export function useAuthSizes() {
  const isPhone = useDeviceType() === 'phone';
  const compact = useIsCompact();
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
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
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
