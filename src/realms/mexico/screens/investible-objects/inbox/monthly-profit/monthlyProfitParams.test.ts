/*
 * Checks which push messages produce a monthly-profit card and with what texts. The first two
 * tables send raw message data through the push handler and the redirection filter before the
 * reader, so a field lost on the way fails here too. The last table calls the reader directly,
 * because a profit given by the app may be a number and not a text.
 */
import { pushNotificationHandler } from '#/core/push/pushNotificationHandler';
import { acceptedRedirection } from '#/realms/mexico/core/push/redirectionTargets';

import { readMonthlyProfit, type MonthlyProfitParams } from './monthlyProfitParams';

// Noon UTC in mid-month is the same calendar day in every zone a phone in Mexico can be in.
const START = '2026-03-15T12:00:00Z';
const FINISH = '2026-04-14T12:00:00Z';
/**
 * Built with the same locale and in the machine's own zone, as the reader does, so the cases do
 * not depend on how the date is laid out.
 */
const START_TEXT = new Intl.DateTimeFormat('es-MX').format(new Date(START));
const FINISH_TEXT = new Intl.DateTimeFormat('es-MX').format(new Date(FINISH));

/** What the card gets from a tapped message's data: the navigator's filter, then the screen's. */
function cardOf(data: Record<string, unknown>) {
  const accepted = acceptedRedirection(
    pushNotificationHandler({ screenName: 'InboxMonthlyProfitScreen', ...data }),
  );
  // A refusal by the filter comes back as it is and the reader is not called.
  return accepted && readMonthlyProfit(accepted.navigationParams as MonthlyProfitParams);
}

describe('a monthly-profit message', () => {
  it.each([
    ['a whole profit', '150', '$150.00'],
    ['a profit with cents', '150.5', '$150.50'],
    ['a large profit, grouped', '12345.678', '$12,345.68'],
    ['a profit with blanks around it', ' 80 ', '$80.00'],
  ])('%s draws the card', (_case, profit, shown) => {
    // Texts are trimmed and always get two decimals: '12345.678' is rounded and grouped to
    // '$12,345.68'.
    expect(cardOf({ profit, startDate: START, finishDate: FINISH })).toEqual({
      profit: shown,
      startDate: START_TEXT,
      finishDate: FINISH_TEXT,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a profit', { startDate: START, finishDate: FINISH }],
    ['without a start', { profit: '150', finishDate: FINISH }],
    ['without a finish', { profit: '150', startDate: START }],
    ['with a blank profit', { profit: ' ', startDate: START, finishDate: FINISH }],
    ['with a profit that is not a number', { profit: 'abc', startDate: START, finishDate: FINISH }],
    ['with markup for a profit', { profit: '<b>9</b>', startDate: START, finishDate: FINISH }],
    ['with an exponent', { profit: '1e9', startDate: START, finishDate: FINISH }],
    ['with a decimal comma', { profit: '150,5', startDate: START, finishDate: FINISH }],
    ['with a date that is not a date', { profit: '150', startDate: 'ayer', finishDate: FINISH }],
    ['with a day the month lacks', { profit: '150', startDate: START, finishDate: '2026-02-30' }],
    ['with a date that is a number', { profit: '150', startDate: 20260315, finishDate: FINISH }],
  ])('%s has no card', (_case, data) => {
    // One bad field is enough to lose the whole card. '1e9' would pass as a number, but the plain
    // decimal pattern refuses it.
    expect(cardOf(data)).toBeNull();
  });
});

describe('the profit handed over by the app itself', () => {
  it.each<[unknown, string | null]>([
    [150, '$150'],
    [150.5, '$150.50'],
    ['150', '$150.00'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
  ])('%p shows as %p', (profit, shown) => {
    // A refused profit makes the whole result null, so the fallback turns the missing field into
    // the null the table expects. The number 150 keeps no cents, while the text '150' gets them.
    expect(
      readMonthlyProfit({ profit, startDate: START, finishDate: FINISH })?.profit ?? null,
    ).toBe(shown);
  });
});
