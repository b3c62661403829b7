import { useEffect, useState } from 'react';

import { fromLocalIsoDay, toLocalIsoDay } from './calendarDate';
import { DatePickerSheet } from './DatePickerSheet';
import type { DatePickerProps } from './datePickerTypes';

/** The browser's own date input stands in for the phone's picker. */
export function DatePicker({ open, value, onPick, onDismiss, ...labels }: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    if (open) setDraft(value);
  }, [open, value]);
  return (
    <DatePickerSheet open={open} onDismiss={onDismiss} onConfirm={() => onPick(draft)} {...labels}>
      <input
        type="date"
        value={toLocalIsoDay(draft)}
        onChange={(event) => {
          const date = fromLocalIsoDay(event.target.value, draft);
          if (date) setDraft(date);
        }}
        style={{ fontSize: 16, padding: 8 }}
      />
    </DatePickerSheet>
  );
}
