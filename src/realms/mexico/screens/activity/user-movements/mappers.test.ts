/*
 * Pins the pairs of kinds that must look alike, the guard that admits a kind to the tables, and
 * the text parseDate gives for local, offset and empty input.
 */
import { iconFillMapper, iconMapper, isMovementType, parseDate } from './mappers';

describe('the movement kinds', () => {
  it('a deposit and a compensation share their icon and colour', () => {
    expect([iconMapper.deposit, iconFillMapper.deposit]).toEqual([
      iconMapper.compensation,
      iconFillMapper.compensation,
    ]);
  });

  it('a refund and a pending refund differ only in their titles', () => {
    expect([iconMapper.refund, iconFillMapper.refund]).toEqual([
      iconMapper.pending_refund,
      iconFillMapper.pending_refund,
    ]);
  });

  // 'toString' is the case that matters: every plain object inherits it, so a guard written with
  // the in operator would accept it.
  it.each([
    ['withdrawal', true],
    ['reward', true],
    ['cashback', false],
    ['toString', false],
    ['', false],
  ])('%p is a known kind: %p', (kind, known) => {
    expect(isMovementType(kind)).toBe(known);
  });
});

describe('parseDate', () => {
  // Jest's sandbox keeps the machine's zone: local date-times (no offset) read the same anywhere.
  it.each([
    ['2026-03-02T09:30:00', '2 mar 2026 - 9:30 am'],
    ['2025-12-31T23:05:00', '31 dic 2025 - 11:05 pm'],
    ['2026-01-05T00:00:00', '5 ene 2026 - 12 am'],
  ])('writes %s as the row shows it', (text, expected) => {
    expect(parseDate(text)).toBe(expected);
  });

  // The expected hour is worked out from the machine's own zone: six hours behind UTC, getHours()
  // gives 9 and the text ends in 9:30 am. The || 12 turns hour 0 or 12 into 12.
  it('keeps an instant with an offset on the same minute in the phone zone', () => {
    const local = new Date('2026-03-02T15:30:00Z');
    expect(parseDate('2026-03-02T15:30:00Z')).toMatch(
      new RegExp(` - ${local.getHours() % 12 || 12}:30 (am|pm)$`),
    );
  });

  it('gives an empty text rather than failing on a missing date', () => {
    expect(parseDate('')).toBe('');
  });
});
