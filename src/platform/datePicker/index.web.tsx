import type { ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { DatePickerComponent } from './types';

export * from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's day in place of the wheel, keeping the time of day the value had. */
function dayOf(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const next = new Date(base);
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(next.getTime()) ? null : next;
}

/** A date field of the browser in a dark box over the dimmed screen, with "Cancel" and "OK". */
export const DatePicker: DatePickerComponent = ({ visible, value, onChange, onConfirm, onCancel }) => (
  <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <input
          type="date"
          aria-label="Date"
          value={dayText(value)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            const next = dayOf(event.target.value, value);
            if (next) onChange(next);
          }}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={() => onConfirm(value)}
            style={[styles.button, styles.ok]}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  </Modal>
);

const inputStyle = {
  colorScheme: 'dark',
  backgroundColor: colors.sheet,
  color: colors.white,
  border: `1px solid ${colors.dimmed}`,
  borderRadius: 8,
  padding: 12,
  fontSize: 18,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  box: { width: '50%', minWidth: 280, padding: 20, borderRadius: 16, backgroundColor: colors.sheet, gap: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.slate },
  ok: { backgroundColor: colors.primary },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
