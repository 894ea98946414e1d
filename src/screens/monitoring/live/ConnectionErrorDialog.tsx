import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogPanel } from '../../../components/DialogHost';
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
      <DialogPanel
        role="alertdialog"
        title="Connection Error"
        message={message}
        buttons={[
          { text: 'Reconnect', onPress: onReconnect },
          { text: 'Dismiss', onPress: onDismiss },
        ]}
        onChoose={(button) => button.onPress?.()}
        firstButtonRef={first}
      />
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
});
