/*
 * Checks the label for today, tomorrow, a later weekday and unusable values against a fixed clock.
 */
import { investmentDateLabel } from './investmentDateLabel';

// Local times throughout (no offset), so the cases hold in any time zone: Thursday 12 June 2025.
const NOW = new Date(2025, 5, 12, 9, 0);
const texts = {
  today: (time: string) => `Hoy - ${time}`,
  tomorrow: (time: string) => `Mañana - ${time}`,
};

describe('when a referral reward is invested', () => {
  // 00:30 on the 13th is only 15.5 hours after NOW and still reads as tomorrow: the calendar day
  // decides, not 24 hours.
  it.each([
    ['later today', '2025-06-12T15:00:00', 'Hoy - 3 pm'],
    ['tomorrow at noon', '2025-06-13T12:00:00', 'Mañana - 12 pm'],
    ['just after midnight tomorrow', '2025-06-13T00:30:00', 'Mañana - 12:30 am'],
    ['the day after, capitalised', '2025-06-14T09:00:00', 'Sábado - 9 am'],
    ['nothing known', null, ''],
    ['an unreadable text', 'pronto', ''],
  ])('%s', (_case, value, label) => {
    expect(investmentDateLabel(value, texts, NOW)).toBe(label);
  });
});
