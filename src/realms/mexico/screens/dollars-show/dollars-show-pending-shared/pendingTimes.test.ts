/*
 * Checks the texts made from a deadline or a due time against a fixed clock, handed in as the last
 * argument so that the real date plays no part. The deadline cases expect a translation key with
 * its values, while the due time cases expect the finished label.
 */
import { cancellationText, pendingTimeLabel } from './pendingTimes';

// Local times throughout (no offset), so the cases hold in any time zone: Thursday 12 June 2025.
const NOW = new Date(2025, 5, 12, 9, 0);
/**
 * Takes the place of the screens' translation and shows that the callback receives the hour alone.
 */
const today = (time: string) => `Hoy - ${time}`;

describe('the cancellation deadline', () => {
  // Only 12:00 sharp counts as midday: 12:30 and 12:59 keep their minutes and take the other key.
  // A cancellable withdrawal with no deadline gives undefined, not the text for one that is on its
  // way.
  it.each([
    ['noon sharp today', '2025-06-12T12:00:00', { key: 'cancel.today.midday' }],
    [
      '12:30 today, with its minutes',
      '2025-06-12T12:30:00',
      { key: 'cancel.today.non_midday', hour: 'las 12:30 pm' },
    ],
    ['6 pm today', '2025-06-12T18:00:00', { key: 'cancel.today.non_midday', hour: 'las 6 pm' }],
    [
      'noon tomorrow',
      '2025-06-13T12:00:00',
      { key: 'cancel.future_day.midday', weekday: 'viernes' },
    ],
    [
      '18:00 tomorrow',
      '2025-06-13T18:00:00',
      { key: 'cancel.future_day.non_midday', weekday: 'viernes', hour: 'las 6 pm' },
    ],
    [
      '12:59 next Monday',
      '2025-06-16T12:59:00',
      { key: 'cancel.future_day.non_midday', weekday: 'lunes', hour: 'las 12:59 pm' },
    ],
    ['an unknown deadline of a cancellable withdrawal', null, undefined],
  ])('%s', (_case, until, text) => {
    expect(cancellationText(true, until, NOW)).toEqual(text);
  });

  // The deadline of 18:00 is still ahead of the 9:00 clock, so the flag alone decides: anything
  // but true gives the same text.
  it.each([false, null, undefined])(
    'a withdrawal whose isCancelable is %p is on its way',
    (flag) => {
      expect(cancellationText(flag, '2025-06-12T18:00:00', NOW)).toEqual({
        key: 'non_cancelable_text',
      });
    },
  );
});

describe('the due time of a pending movement', () => {
  // A past day is written like a coming one, with its weekday: 10 June 2025 gives "Martes". Text
  // that does not parse as a date ends like a missing one, as an empty label.
  it.each([
    ['today', '2025-06-12T15:00:00', 'Hoy - 3 pm'],
    ['another day, capitalised', '2025-06-13T09:00:00', 'Viernes - 9 am'],
    ['a past day', '2025-06-10T18:00:00', 'Martes - 6 pm'],
    ['nothing known', null, ''],
    ['an unreadable text', 'pronto', ''],
  ])('%s', (_case, value, label) => {
    expect(pendingTimeLabel(value, today, NOW)).toBe(label);
  });
});
