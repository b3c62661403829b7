/*
 * Checks the three steps an amount goes through in a field: a whole text read into a number, a
 * number shown as text, and one edit turned into the next text and value. The tables run against
 * named formats, so the same input can be seen giving different results in each realm. Typing is
 * replayed key by key through `typeKeys`, which feeds each result back in as the previous text,
 * while deletions and pastes are single calls to `editAmount`.
 */
import {
  AMOUNT_MAXIMUM,
  amountFormat,
  editAmount,
  formatAmount,
  readAmount,
  type AmountFormat,
} from './amountText';

// The fields' formats by name, so each case's title says which one it types into.
const FORMATS = {
  'es-CL pesos': amountFormat('es-CL'),
  'es-CL dollars': amountFormat('es-CL', { prefix: 'US $', decimals: 2 }),
  'es-MX pesos': amountFormat('es-MX', { decimals: 2, padsDecimals: true }),
  'es-MX dollars': amountFormat('es-MX', { prefix: 'US $', decimals: 2, padsDecimals: true }),
  'es-MX whole pesos': amountFormat('es-MX'),
  'es-MX plain field': amountFormat('es-MX', { prefix: '', decimals: 2 }),
} satisfies Record<string, AmountFormat>;
/**
 * `satisfies` checks the formats without widening their keys, so this is the union of the exact
 * names. The tables widen them to string, hence the casts in the test bodies.
 */
type FormatName = keyof typeof FORMATS;

/** What the field shows after each key, typed one by one from `start` with the caret at `caret`. */
function typeKeys(name: FormatName, start: string, keys: string, caret = start.length) {
  const format = FORMATS[name];
  let shown = start;
  let at = caret;
  // Carried from key to key because `editAmount` keeps no state. Typing "3500.75" into whole pesos
  // gives "$3,500" at the mark, and the flag makes the 7 and the 5 drop out; without it they would
  // be read as more whole units, giving "$350,075".
  let leavingDecimalsOut = false;
  for (const key of keys) {
    const next = shown.slice(0, at) + key + shown.slice(at);
    const edit = editAmount(shown, next, format, leavingDecimalsOut);
    // A refused key leaves the text, the caret and the flag as they were, and the next key is
    // typed from there. In "1,2,3" the second comma is dropped and the 3 still lands, giving "US
    // $1,23".
    if (edit === null) continue;
    // The text input puts the caret at the end of a text it is given.
    shown = edit.text;
    at = shown.length;
    // Edits that leave no decimals out omit the property, so comparing with true resets the flag
    // to false.
    leavingDecimalsOut = edit.leavesDecimalsOut === true;
  }
  return shown;
}

describe('readAmount', () => {
  // Two checks produce undefined. The pattern refuses wrong writing: in es-CL "12.5" has a
  // grouping mark with one digit after it instead of three. The field's limits then refuse
  // well-written amounts: "1,234.567" has three decimals where two fit, "1.5" has a decimal in a
  // whole field, and twenty nines exceed the maximum. "  $ " loses its spaces and sign, leaving an
  // empty text, which reads null.
  it.each([
    // The rows: one rule per realm.
    // In Mexico the comma is grouping only: a pasted text is read when its grouping is right.
    ['12,5', 'es-MX pesos', undefined],
    ['12,5', 'es-MX plain field', undefined],
    ['12,500', 'es-MX pesos', 12500],
    ['US $ 1,234.56', 'es-MX dollars', 1234.56],
    ['12.5', 'es-CL pesos', undefined],
    ['12.5', 'es-CL dollars', undefined],
    ['1.234,56', 'es-MX pesos', undefined],
    [' $ 1.000 ', 'es-MX pesos', undefined],
    [' $ 1.000 ', 'es-CL pesos', 1000],
    ['-500', 'es-CL pesos', undefined],
    ['-500', 'es-MX pesos', undefined],
    ['9'.repeat(20), 'es-CL pesos', undefined],
    ['9'.repeat(20), 'es-MX pesos', undefined],
    // Each realm's own writing, with and without its sign and spaces.
    ['1.234.567', 'es-CL pesos', 1234567],
    ['$1.234.567', 'es-CL pesos', 1234567],
    ['1234567', 'es-CL pesos', 1234567],
    ['12,5', 'es-CL pesos', undefined],
    ['12,5', 'es-CL dollars', 12.5],
    ['US $ 1.234,56', 'es-CL dollars', 1234.56],
    ['1,234.56', 'es-MX pesos', 1234.56],
    ['$ 1,234.56', 'es-MX pesos', 1234.56],
    ['1,234', 'es-MX pesos', 1234],
    ['1,23', 'es-MX pesos', undefined],
    ['1,234.567', 'es-MX pesos', undefined],
    ['1.5', 'es-MX whole pesos', undefined],
    ['12,34,567', 'es-MX pesos', undefined],
    ['1.23.456', 'es-CL pesos', undefined],
    ['12a', 'es-CL pesos', undefined],
    ['abc', 'es-MX pesos', undefined],
    ['', 'es-CL pesos', null],
    ['  $ ', 'es-MX pesos', null],
    [String(AMOUNT_MAXIMUM), 'es-CL pesos', AMOUNT_MAXIMUM],
  ])('%p in %s reads %p', (text, format, value) => {
    // `toBe` keeps null (nothing typed) apart from undefined (not an amount the field takes).
    expect(readAmount(text, FORMATS[format as FormatName])).toBe(value);
  });

  it('refuses what lies above the field maximum', () => {
    const capped = amountFormat('es-CL', { maximum: 347_500 });
    expect(readAmount('347.500', capped)).toBe(347_500);
    // The maximum itself is accepted and one unit more is refused, so the limit is inclusive.
    expect(readAmount('347.501', capped)).toBeUndefined();
  });
});

describe('formatAmount', () => {
  // 12.5 becomes "12.50" at two decimals. The es-MX pesos format pads and keeps the zero, while a
  // format without padding trims it, as 1234567.5 shows with "5" alone after the comma. Null,
  // undefined and NaN all show as an empty text.
  it.each([
    [1_000_000, 'es-CL pesos', '$1.000.000'],
    [0, 'es-CL pesos', '$0'],
    [0, 'es-MX pesos', '$0.00'],
    [12.5, 'es-MX pesos', '$12.50'],
    [1_234_567.5, 'es-CL dollars', 'US $1.234.567,5'],
    [1234.56, 'es-MX plain field', '1,234.56'],
    [null, 'es-CL pesos', ''],
    [undefined, 'es-MX pesos', ''],
    [Number.NaN, 'es-CL pesos', ''],
  ])('%p in %s shows %p', (value, format, text) => {
    expect(formatAmount(value, FORMATS[format as FormatName])).toBe(text);
  });

  it.each(Object.keys(FORMATS) as FormatName[])('reads back what it shows in %s', (name) => {
    const format = FORMATS[name];
    // 89.5 is skipped for whole formats because showing it rounds to 90, which could not read back
    // as 89.5. The values from 1000 up also prove that the grouping marks written are accepted
    // again.
    for (const value of [0, 7, 1000, 1234567, 89.5])
      if (format.decimals > 0 || Number.isInteger(value))
        expect(readAmount(formatAmount(value, format), format)).toBe(value);
  });
});

describe('editAmount while typing', () => {
  // The number is the caret for the first key only. With "$0" and the caret at 1, typing 1 makes
  // "$10"; taking that one key out leaves "$0", so the key replaces the zero and "$1" is shown.
  // The following keys append, through "$15" and "$1.500", up to "$150.000".
  it.each([
    // The fields: the caret between "$" and "0", and after "$0.00".
    ['Chile, caret after "$"', 'es-CL pesos', '$0', '150000', 1, '$150.000'],
    ['Chile, a single key', 'es-CL pesos', '$0', '5', 1, '$5'],
    ['Chile, caret at the end', 'es-CL pesos', '$0', '50000', 2, '$50.000'],
    ['Mexico, after "$0.00"', 'es-MX pesos', '$0.00', '2500', 5, '$2,500'],
    ['Mexico, before "$0.00"', 'es-MX pesos', '$0.00', '1500', 0, '$1,500'],
    ['Mexico, decimals', 'es-MX pesos', '$0.00', '12.5', 5, '$12.5'],
    ['Mexico, a typed comma changes nothing', 'es-MX pesos', '$0.00', '12,5', 5, '$125'],
    ['Mexico, typed with grouping', 'es-MX pesos', '$0.00', '1,234.56', 5, '$1,234.56'],
    [
      'Mexico dollars, typed with grouping',
      'es-MX dollars',
      'US $0.00',
      '1,234.56',
      8,
      'US $1,234.56',
    ],
    ['Mexico, a comma after the decimals', 'es-MX pesos', '', '1.5,', 0, '$1.5'],
    ['Mexico, a third decimal', 'es-MX pesos', '$0.00', '3.456', 5, '$3.45'],
    ['Mexico, twenty nines', 'es-MX pesos', '', '9'.repeat(20), 0, '$999,999,999,999'],
    ['Chile, a minus sign and letters', 'es-CL pesos', '$0', '-5e3', 2, '$53'],
    ['Chile, a point', 'es-CL pesos', '$0', '12.5', 2, '$125'],
    // A whole field keeps the whole units typed; the decimals after the mark stay out.
    ['Chile, a decimal mark without decimals', 'es-CL pesos', '$0', '12,5', 2, '$12'],
    ['Mexico, cents typed into whole pesos', 'es-MX whole pesos', '', '3500.75', 0, '$3,500'],
    ['Mexico, whole pesos over the zero', 'es-MX whole pesos', '$0', '3500.75', 2, '$3,500'],
    ['Mexico, a mark typed in whole pesos', 'es-MX whole pesos', '$3,500', '.', 6, '$3,500'],
    ['Mexico, typing on after cents left out', 'es-MX whole pesos', '', '12.5', 0, '$12'],
    ['Chile, decimals', 'es-CL dollars', '', '12,5', 0, 'US $12,5'],
    ['Chile, a second mark', 'es-CL dollars', '', '1,2,3', 0, 'US $1,23'],
    ['leading zeros', 'es-CL pesos', '', '0005', 0, '$5'],
    ['a lone mark', 'es-MX plain field', '', '.', 0, '0.'],
    ['a lone comma in Mexico', 'es-MX plain field', '', ',', 0, ''],
    ['a digit between grouped digits', 'es-CL pesos', '$1.500', '2', 2, '$12.500'],
  ])('%s (%s): %p, typing %p at %p, shows %p', (_, format, start, keys, caret, shown) => {
    expect(typeKeys(format as FormatName, start, keys, caret)).toBe(shown);
  });

  it('stops at the field maximum and keeps what it showed', () => {
    const capped = amountFormat('es-CL', { maximum: 347_500 });
    let shown = '$0';
    // Each key is appended to the text already regrouped. The fifth digit gives "$50.000"; the
    // sixth would make 500000, above 347500, so the edit is null and `?? shown` keeps the text.
    for (const key of '500000') shown = editAmount(shown, shown + key, capped)?.text ?? shown;
    expect(shown).toBe('$50.000');
  });

  it('reports the amount it shows', () => {
    // The text input holds "$10", but the 1 was typed before the starting zero and replaces it, so
    // the amount is 1 and not 10.
    expect(editAmount('$0', '$10', FORMATS['es-CL pesos'])).toEqual({ text: '$1', value: 1 });
    // The typed trailing zero stays in the text although the number is unchanged; redrawing from
    // the value alone could lose it.
    expect(editAmount('$12.5', '$12.50', FORMATS['es-MX pesos'])).toEqual({
      text: '$12.50',
      value: 12.5,
    });
  });
});

describe('editAmount while deleting and pasting', () => {
  // Each case compares the two texts to find what was removed. From "$1.234" to "$1234" only the
  // grouping mark went, so the 1 before it goes too and 234 is left. From "$12.50" to "$1250" the
  // decimal mark went, so the 50 goes with it rather than making 1250. Removing the sign removes
  // no digit, and the field draws it again.
  it.each([
    ['the last digit', 'es-CL pesos', '$1.234', '$1.23', { text: '$123', value: 123 }],
    [
      'the thousands mark deletes the digit before it',
      'es-CL pesos',
      '$1.234',
      '$1234',
      { text: '$234', value: 234 },
    ],
    [
      'the decimal mark takes its decimals along',
      'es-MX pesos',
      '$12.50',
      '$1250',
      { text: '$12', value: 12 },
    ],
    ['every digit', 'es-CL pesos', '$5', '$', { text: '', value: null }],
    ['the starting zero', 'es-MX pesos', '$0.00', '$0.0', { text: '', value: null }],
    ['the sign only', 'es-CL pesos', '$5', '5', { text: '$5', value: 5 }],
  ])('deleting %s', (_, format, previous, next, edit) => {
    expect(editAmount(previous, next, FORMATS[format as FormatName])).toEqual(edit);
  });

  // The last case needs a second reading. "$45,000" over "$0" ends in the same zero, so it is
  // first taken as "45,00" typed before that zero, which is wrongly grouped; the whole text is
  // then read and gives 45000. "$1.234.5670" succeeds on the first reading, as 1.234.567 in front
  // of the zero.
  it.each([
    [
      'Chile, over the starting zero',
      'es-CL pesos',
      '$0',
      '$1.234.5670',
      { text: '$1.234.567', value: 1234567 },
    ],
    [
      'Chile, with its sign and spaces',
      'es-CL pesos',
      '',
      ' $ 1.000 ',
      { text: '$1.000', value: 1000 },
    ],
    ['Mexico, own format', 'es-MX pesos', '', '1,234.56', { text: '$1,234.56', value: 1234.56 }],
    [
      'Mexico, over the whole amount',
      'es-MX pesos',
      '$5.00',
      '$ 1,000',
      { text: '$1,000', value: 1000 },
    ],
    ['Mexico, a comma that is no grouping', 'es-MX plain field', '', '12,5', null],
    ['Mexico, misplaced grouping', 'es-MX pesos', '$5.00', '1,23,4', null],
    [
      'Mexico, a whole amount ending in the zero it replaces',
      'es-MX whole pesos',
      '$0',
      '$45,000',
      { text: '$45,000', value: 45000 },
    ],
  ])('pasting %s', (_, format, previous, next, edit) => {
    expect(editAmount(previous, next, FORMATS[format as FormatName])).toEqual(edit);
  });

  // A paste is taken whole or not at all, unlike typing, where only the offending key is lost:
  // typing "3.456" leaves "$3.45", but pasting "1.234" into a field with two decimals changes
  // nothing.
  it.each([
    ['Mexico, Chile-style writing', 'es-MX pesos', '$0.00', '1.234,56$0.00'],
    ['Mexico, a Chile thousand', 'es-MX pesos', '', ' $ 1.000 '],
    ['Chile, a point decimal', 'es-CL pesos', '', '12.5'],
    ['a negative amount', 'es-CL pesos', '$0', '$-5000'],
    ['letters', 'es-MX pesos', '', 'abc'],
    ['twenty nines', 'es-CL pesos', '', '9'.repeat(20)],
    ['more decimals than the field has', 'es-MX pesos', '', '1.234'],
    ['digits beside an amount', 'es-CL pesos', '$1.000', '$1.000500'],
  ])('refuses a paste of %s, keeping the field as it was', (_, format, previous, next) => {
    // Null means the edit was refused; a field emptied by the person gives an edit with an empty
    // text and a null value instead.
    expect(editAmount(previous, next, FORMATS[format as FormatName])).toBeNull();
  });
});
