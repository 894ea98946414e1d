import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerComponent } from './types';

export * from './types';

/** Android's own date dialog; drawn, it opens, and its buttons end it. */
export const DatePicker: DatePickerComponent = ({ visible, value, onChange, onConfirm, onCancel }) => {
  if (!visible) return null;
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      themeVariant="dark"
      positiveButton={{ label: 'OK' }}
      negativeButton={{ label: 'Cancel' }}
      onValueChange={(_event, date) => {
        onChange(date);
        onConfirm(date);
      }}
      onDismiss={onCancel}
    />
  );
};
