/*
 * Lays two equally sized buttons side by side and hands their presses straight to the caller,
 * keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { CustomExpandedButton } from './CustomExpandedButton';

/** The green Confirm and red Cancel under a picked picture, before it is uploaded. */
export function ConfirmCancelRow({
  onConfirm,
  onCancel,
  disabled,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Blocks both buttons together; both then turn grey, since the button lays its disabled colour
   * over the green and red.
   */
  disabled?: boolean;
}) {
  return (
    <View style={styles.choice}>
      <CustomExpandedButton
        title="Confirm"
        onPress={onConfirm}
        disabled={disabled}
        viewStyle={[styles.button, styles.green]}
        textStyle={styles.whiteTitle}
      />
      <CustomExpandedButton
        title="Cancel"
        onPress={onCancel}
        disabled={disabled}
        viewStyle={[styles.button, styles.red]}
        textStyle={styles.whiteTitle}
      />
    </View>
  );
}

/**
 * `button` must lower `minHeight` too, or the button's own minimum of 48 would beat the height of
 * 40.
 */
const styles = StyleSheet.create({
  whiteTitle: { color: colors.white },
  choice: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  button: { width: 120, height: 40, minHeight: 40, paddingVertical: 0 },
  green: { backgroundColor: colors.success },
  red: { backgroundColor: colors.danger },
});
