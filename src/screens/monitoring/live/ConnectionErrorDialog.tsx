import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';

/**
 * The map's "Connection Error", drawn inside the map rather than as an app-wide dialog, so that
 * there is one at a time and it goes when the map goes. The map's back (Escape) answers "Dismiss".
 */
export function ConnectionErrorDialog({
  message,
  onReconnect,
  onDismiss,
}: {
  message: string;
  onReconnect: () => void;
  onDismiss: () => void;
}) {
  const first = useRef<View>(null);
  // In the browser, keyboard focus moves into the dialog as it opens.
  useEffect(() => {
    (first.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label="Connection Error" style={styles.panel}>
        <Text accessibilityRole="header" style={styles.title}>
          Connection Error
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <Pressable
            ref={first}
            accessibilityRole="button"
            accessibilityLabel="Reconnect"
            onPress={onReconnect}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Reconnect</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={onDismiss}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Dismiss</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.overlay,
  },
  panel: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: colors.ink },
  message: { fontSize: 16, marginBottom: 8, color: colors.slate },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: colors.primary },
});
