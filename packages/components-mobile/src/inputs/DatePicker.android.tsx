import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';

/** Android's picker is its own dialog: mounting it opens it, and it answers once. */
export function DatePicker({ open, value, onPick, onDismiss }: DatePickerProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onDismiss}
    />
  );
}
