import type { ComponentType } from 'react';

/**
 * A date chooser over the screen, days only: it starts at `value`, tells each turn of the wheel,
 * and ends with "OK" (the day shown) or "Cancel" (the system back button too). Drawn only while
 * `visible`; the caller closes it in its own answer to either end.
 */
export interface DatePickerProps {
  visible: boolean;
  value: Date;
  onChange: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
