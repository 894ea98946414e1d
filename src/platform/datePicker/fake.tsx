import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

let shown: DatePickerProps | null = null;

/** The date picker on screen, for a test to turn its wheel. */
export const fakeDatePicker = {
  isOpen: () => shown !== null,
  /** The wheel comes to rest on `date`. */
  turn(date: Date) {
    if (!shown) throw new Error('No date picker is open');
    shown.onChange(date);
  },
};

/** Draws its day and the two buttons, "Cancel" and "OK", as plain views. */
export const DatePicker: DatePickerComponent = (props) => {
  useLayoutEffect(() => {
    if (!props.visible) return;
    shown = props;
    return () => {
      shown = null;
    };
  });
  if (!props.visible) return null;
  return (
    <View testID="fake-date-picker">
      <Text>{`Wheel ${props.value.toISOString()}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={props.onCancel}>
        <Text>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={() => props.onConfirm(props.value)}
      >
        <Text>OK</Text>
      </Pressable>
    </View>
  );
};
