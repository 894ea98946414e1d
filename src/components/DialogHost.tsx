import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogs, type DialogButton, type DrawnDialog } from '../platform/dialog';
import { colors } from '../theme/colors';

/**
 * Draws the dialogs the platform cannot draw itself (a choice between buttons in the browser).
 * Mounted once at the root of the app; draws nothing where the system draws every dialog.
 */
export function DialogHost() {
  const [dialog, setDialog] = useState<DrawnDialog | null>(null);
  useEffect(() => dialogs.subscribe(setDialog), []);
  if (!dialog) return null;
  // A fresh modal for each dialog, so focus moves to its own first button.
  return <DrawnAlert key={dialog.id} dialog={dialog} />;
}

function DrawnAlert({ dialog }: { dialog: DrawnDialog }) {
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      visible
      transparent
      animationType="none"
      aria-label={dialog.title}
      // Escape in the browser, the back key on a device: only a cancel-style button answers them.
      onRequestClose={() => {
        if (cancel) dialog.choose(cancel);
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, i) => (
              <ChoiceButton
                key={`${i}-${button.text}`}
                button={button}
                onPress={() => dialog.choose(button)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function ChoiceButton({ button, onPress }: { button: DialogButton; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>
        {button.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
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
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: colors.primary },
  destructive: { color: colors.danger },
});
