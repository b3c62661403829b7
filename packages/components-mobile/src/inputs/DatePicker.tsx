import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import type { DatePickerProps } from './datePickerTypes';

export function DatePicker({ open, value, onPick, onDismiss, ...labels }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    if (open) setDraft(value);
  }, [open, value]);
  return (
    <DatePickerSheet open={open} onDismiss={onDismiss} onConfirm={() => onPick(draft)} {...labels}>
      <DateTimePicker
        mode="date"
        display="spinner"
        value={draft}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DatePickerSheet>
  );
}
