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
      {/* Left to the browser while it is typed in: a day typed segment by segment passes through
          days that do not exist (April 31 on the way from December 31 to April 12), and a
          controlled value would put the field back at each of them. Each opening starts afresh. */}
      <input
        key={open ? 'open' : 'closed'}
        type="date"
        aria-label={labels.label || undefined}
        defaultValue={toLocalIsoDay(value)}
        onChange={(event) => {
          const date = fromLocalIsoDay(event.target.value, draft);
          if (date) setTurned(date);
        }}
        style={{ fontSize: 16, padding: 8 }}
      />
    </DatePickerSheet>
  );
}
