import { useState } from 'react';

import { fromLocalIsoDay, toLocalIsoDay } from './calendarDate';
import { DatePickerSheet } from './DatePickerSheet';
import type { DatePickerProps } from './datePickerTypes';

/** The browser's own date input stands in for the phone's picker. */
export function DatePicker({ open, value, onPick, onDismiss, ...labels }: DatePickerProps) {
  // Until the user turns the picker, it shows the field's date; each opening starts there again.
  const [turned, setTurned] = useState<Date>();
  const draft = turned ?? value;
  return (
    <DatePickerSheet
      open={open}
      onDismiss={() => {
        setTurned(undefined);
        onDismiss();
      }}
      onConfirm={() => {
        setTurned(undefined);
        onPick(draft);
      }}
      {...labels}
    >
      <input
        type="date"
        aria-label={labels.label || undefined}
        value={toLocalIsoDay(draft)}
        onChange={(event) => {
          const date = fromLocalIsoDay(event.target.value, draft);
          if (date) setTurned(date);
        }}
        style={{ fontSize: 16, padding: 8 }}
      />
    </DatePickerSheet>
  );
}
