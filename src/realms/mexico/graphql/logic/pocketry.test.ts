import { tzOffset } from '@date-fns/tz';

import { depositCountEmoji, hasChartableSeries, performancePointDay } from './pocketry';

describe('depositCountEmoji', () => {
  it.each([
    [1, '🌱'],
    [2, '🌿'],
    [3, '🪴'],
    [4, '🌳'],
    [0, '💸'],
    [5, '💸'],
    [12, '💸'],
    [null, '💸'],
    [undefined, '💸'],
  ])('%s deposits give %s', (count, emoji) => {
    expect(depositCountEmoji(count)).toBe(emoji);
  });
});

describe('performancePointDay', () => {
  // The test process runs in one zone, so each zone's offset is handed in and the result is read
  // on that zone's wall clock.
  const zones = [
    'UTC',
    'America/Mexico_City',
    'America/Tijuana',
    'Asia/Tokyo',
    'Pacific/Kiritimati',
  ];
  // 2024-03-10 is the day clocks move forward in Tijuana; 2024-11-03 the day they move back.
  const days = [
    [Date.UTC(2024, 2, 10), '2024-03-10'],
    [Date.UTC(2024, 10, 3), '2024-11-03'],
    [String(Date.UTC(2024, 0, 1)), '2024-01-01'],
  ] as const;

  it.each(zones.flatMap((zone) => days.map(([date, day]) => [zone, date, day] as const)))(
    'in %s the point %s falls on %s',
    (zone, date, expectedDay) => {
      const day = performancePointDay(date, (moment) => -tzOffset(zone, moment))!;
      const wallClock = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(day);
      expect(wallClock).toBe(expectedDay);
    },
  );

  it('uses the device’s own offset when none is given', () => {
    const date = Date.UTC(2024, 2, 10);
    const day = performancePointDay(date)!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2024, 2, 10]);
  });

  it.each([[null], [undefined], [''], ['soon']])('%j is no day', (date) => {
    expect(performancePointDay(date)).toBeNull();
  });
});

describe('hasChartableSeries', () => {
  it.each([
    [null, false],
    [[], false],
    [[{}], false],
    [[{}, {}], true],
  ])('%j: %s', (points, expected) => {
    expect(hasChartableSeries(points)).toBe(expected);
  });
});
