/*
 * Checks the path of a scanned identity-card code: text to record, record to validity, and dates
 * to and from their display form. Codes are built by two small helpers, so a case can alter one
 * part and leave the rest well formed. Parsing and validation are tested apart because the parser
 * hands over fields as found, even odd ones, and the validator is what turns them down. The clock
 * is frozen for the whole run, since the century of a two-digit year depends on today.
 */
import { errorReporting } from '#/core/reporting/errorReporting';

import {
  isValidIdCardData,
  parseDateToDisplay,
  parseDateToSend,
  parseIdCardQrCode,
  type IIdCardData,
} from './idCardQrCode';

/**
 * Comes to 24 characters with six-digit dates: 10 of lead, 6 of birth date, a filler, 6 of expiry
 * and a last filler. The parser slices at 10 to 16 and 17 to 23, so the lead must keep its length.
 */
const mrz = (birth: string, expiry: string) => `100200300X${birth}X${expiry}X`;
const qr = (mrzText: string, prefix = '?') =>
  `${prefix}RUN=12345678-5&type=CEDULA&serial=100200300&mrz=${mrzText}`;

// Months count from zero, so this is 15 June 2025 and the two-digit pivot is 25. Mid-year keeps
// the year the same in every time zone.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15) });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('parseIdCardQrCode', () => {
  it('reads the card of the worked example', () => {
    expect(parseIdCardQrCode(qr(mrz('900315', '300315')))).toEqual({
      rut: '12345678-5',
      documentType: 'CEDULA',
      serial: '100200300',
      birthDate: '1990-03-15',
      expirationDate: '2030-03-15',
    });
  });

  // With the pivot at 25, birth year 25 gives 2000 + 25, while 26 gives 1900 + 26. Expiry skips
  // the pivot, so 99 becomes 2099.
  it.each([
    [
      'a birth year equal to this one stays in this century',
      mrz('250101', '300315'),
      '2025-01-01',
      '2030-03-15',
    ],
    [
      'a birth year after this one is the last century',
      mrz('260101', '300315'),
      '1926-01-01',
      '2030-03-15',
    ],
    ['an expiry year is always this century', mrz('900315', '990101'), '1990-03-15', '2099-01-01'],
  ])('%s', (_case, mrzText, birthDate, expirationDate) => {
    expect(parseIdCardQrCode(qr(mrzText))).toMatchObject({ birthDate, expirationDate });
  });

  // The last group of the pattern runs to the end of the line, so `&lang=es` is counted as part of
  // the mrz: 24 + 8 = 32 characters, which the length check turns away. The split code fails
  // earlier, as no group can cross the line break.
  it.each([
    ['an mrz of 23 characters', qr(mrz('900315', '300315').slice(1))],
    ['an mrz of 25 characters', qr(`${mrz('900315', '300315')}X`)],
    ['further parameters after the mrz', qr(`${mrz('900315', '300315')}&lang=es`)],
    ['the marker in lower case', qr(mrz('900315', '300315')).replace('RUN=', 'run=')],
    ['no serial', 'RUN=12345678-5&type=CEDULA&mrz=100200300X900315X300315X'],
    [
      'the runs split across lines',
      'RUN=12345678-5&type=CEDULA\n&serial=1&mrz=100200300X900315X300315X',
    ],
    ['a text that is no card code', 'https://example.cl'],
  ])('gives nothing for %s', (_case, text) => {
    expect(parseIdCardQrCode(text)).toBeUndefined();
  });

  // The first group is greedy and swallows `&type=A`, leaving the second `&type=` as the marker.
  // The odd RUT is returned here and rejected later by isValidIdCardData.
  it('puts each marker at its last occurrence that lets the rest fit', () => {
    const parsed = parseIdCardQrCode(`RUN=1&type=A&type=B&serial=S&mrz=${mrz('900315', '300315')}`);
    expect(parsed).toMatchObject({ rut: '1&type=A', documentType: 'B', serial: 'S' });
  });

  it('reads a code with a URL before it, and a leading backslash', () => {
    const url = 'https://documentos.example.cl/docstatus?';
    expect(parseIdCardQrCode(qr(mrz('900315', '300315'), url))?.rut).toBe('12345678-5');
    expect(parseIdCardQrCode(qr(mrz('900315', '300315'), '\\'))?.rut).toBe('12345678-5');
  });

  // The pair `9A` makes the date reader throw; the parser catches that, reports it and returns
  // undefined. The reported text must hold neither the RUT nor the serial.
  it('reports date characters that are not digits, without the card data', () => {
    const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    expect(parseIdCardQrCode(qr(mrz('9A0315', '300315')))).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).not.toMatch(/12345678|100200300/);
    report.mockRestore();
  });
});

describe('date texts', () => {
  // Only day and month are padded, so a two-digit year passes through unchanged: `5/3/90` gives
  // `90-03-05`.
  it.each([
    [parseDateToDisplay, '1990-03-15', '15/03/1990'],
    [parseDateToDisplay, '1990-03', ''],
    [parseDateToDisplay, '', ''],
    [parseDateToSend, '15/03/1990', '1990-03-15'],
    [parseDateToSend, '5/3/1990', '1990-03-05'],
    [parseDateToSend, '5/3/90', '90-03-05'],
    [parseDateToSend, '15/03', ''],
  ])('%p of %p gives %p', (convert, input, output) => {
    expect(convert(input)).toBe(output);
  });
});

describe('isValidIdCardData', () => {
  const card: IIdCardData = {
    rut: '12345678-5',
    documentType: 'CEDULA',
    serial: '100200300',
    birthDate: '1990-03-15',
    expirationDate: '2030-03-15',
  };

  // Each case changes at most one field of a valid card, so a false result comes from that field
  // alone. 30 February is caught because Date rolls it over to 2 March, and month 13 because it
  // rolls into January 2031; the parts then no longer match the text.
  it.each([
    ['the card as read', {}, true],
    ['a dotted RUT with a K check digit', { rut: '10.000.013-K' }, true],
    ['a dotted serial', { serial: '100.200.300' }, true],
    ['a wrong check digit', { rut: '12345678-4' }, false],
    ['a RUT that is no number', { rut: '1&type=A' }, false],
    ['an empty serial', { serial: '' }, false],
    ['a serial carrying other parameters', { serial: '100200300&x=1' }, false],
    ['a birth date that is no calendar day', { birthDate: '1990-02-30' }, false],
    ['an expiry month 13', { expirationDate: '2030-13-01' }, false],
    ['an empty document type', { documentType: ' ' }, false],
  ])('%s: %p', (_case, change, valid) => {
    expect(isValidIdCardData({ ...card, ...change })).toBe(valid);
  });
});
