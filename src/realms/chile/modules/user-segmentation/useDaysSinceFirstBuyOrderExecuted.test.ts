/*
 * Checks daysSinceEarliest against a fixed clock: the earlier of two ISO moments decides, and the
 * result is in whole days.
 */
import { daysSinceEarliest } from './useDaysSinceFirstBuyOrderExecuted';

const NOW = new Date('2026-06-30T12:00:00.000Z');
/**
 * Fractional hours let a row stop just short of a day boundary: 47.9 / 24 is about 1.996, which
 * must read as 1.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000).toISOString();

describe('days since the first executed buy order', () => {
  it.each([
    ['stocks 10 days, funds 100 days ago: the earlier wins', [ago(240), ago(2400)], 100],
    ['only funds, 3 days ago', [null, ago(72)], 3],
    ['only stocks, 89 days ago', [ago(89 * 24), null], 89],
    ['both the same moment', [ago(90 * 24), ago(90 * 24)], 90],
    ['23 hours ago rounds toward zero', [ago(23), null], 0],
    ['47.9 hours ago is one full day', [ago(47.9), null], 1],
    ['no executed order', [null, null], null],
    ['no answer yet', [undefined, undefined], null],
  ])('%s', (_case, moments, days) => {
    expect(daysSinceEarliest(moments, NOW)).toBe(days);
  });
});
