import { useEffect, useState, type Ref } from 'react';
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
        <DialogPanel
          title={dialog.title}
          message={dialog.message}
          buttons={dialog.buttons}
          onChoose={(button) => dialog.choose(button)}
        />
      </View>
    </Modal>
  );
}

interface DialogPanelProps {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  onChoose(button: DialogButton): void;
  /** The first button, for a dialog that moves focus to it itself. */
  firstButtonRef?: Ref<View>;
  /** For a dialog drawn outside a modal window, which then names itself. */
  role?: 'alertdialog';
}

/** The panel of an app-drawn dialog: its title, its message and a row of buttons. */
export function DialogPanel({ title, message, buttons, onChoose, firstButtonRef, role }: DialogPanelProps) {
  return (
    <View
      role={role}
      aria-modal={role ? true : undefined}
      aria-label={role ? title : undefined}
      style={styles.panel}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        {buttons.map((button, i) => (
          <ChoiceButton
            key={`${i}-${button.text}`}
            ref={i === 0 ? firstButtonRef : undefined}
            button={button}
            onPress={() => onChoose(button)}
          />
        ))}
      </View>
    </View>
  );
}

function ChoiceButton({
  button,
  onPress,
  ref,
}: {
  button: DialogButton;
  onPress: () => void;
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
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
