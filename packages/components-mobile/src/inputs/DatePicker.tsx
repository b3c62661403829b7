/*
 * Shows the platform's spinner in a sheet and holds the turned date as a draft until the user
 * confirms or dismisses.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import type { DatePickerProps } from './datePickerTypes';

export function DatePicker({ open, value, onPick, onDismiss, ...labels }: DatePickerProps) {
  // Until the user turns the picker, it shows the field's date; each opening starts there again.
  const [turned, setTurned] = useState<Date>();
  // Confirming without turning picks the field's date unchanged.
  const draft = turned ?? value;
  return (
    <DatePickerSheet
      open={open}
      onDismiss={() => {
        setTurned(undefined);
        onDismiss();
      }}
      onConfirm={() => {
        // Clearing first loses nothing: draft is a constant of this render and still holds the
        // chosen date.
        setTurned(undefined);
        onPick(draft);
      }}
      {...labels}
    >
      <DateTimePicker
        mode="date"
        display="spinner"
        value={draft}
        onValueChange={(_event, date) => setTurned(date)}
      />
    </DatePickerSheet>
  );
}
