import { validate as isValidRut } from 'rut.js';

import { errorReporting } from '#/core/reporting/errorReporting';

/** What the QR code on the back of a Chilean identity card says about its holder. */
export interface IIdCardData {
  rut: string;
  documentType: string;
  serial: string;
  /** YYYY-MM-DD */
  birthDate: string;
  /** YYYY-MM-DD */
  expirationDate: string;
}

// `.` matches no line break (LF, CR, U+2028, U+2029), so every run stays on one line; the greedy
// runs put each marker at its last occurrence that still lets the rest fit.
const ID_CARD_QR_PATTERN = /\\?RUN=(.+)&type=(.+)&serial=(.+)&mrz=(.+)/;
const MRZ_LENGTH = 24;
const TWO_DIGITS = /^\d{2}$/;

/** Thrown on date characters that are not digits; carries none of the card's data. */
class IdCardDateError extends Error {
  constructor() {
    super('The identity card QR code holds a date that is not made of digits');
    this.name = 'IdCardDateError';
  }
}

function readYymmdd(yymmdd: string): { yy: number; month: string; day: string } {
  const [yy, month, day] = [yymmdd.slice(0, 2), yymmdd.slice(2, 4), yymmdd.slice(4, 6)];
  if (![yy, month, day].every((pair) => TWO_DIGITS.test(pair))) throw new IdCardDateError();
  return { yy: Number(yy), month, day };
}

function currentCentury(): { start: number; yearInCentury: number } {
  const year = new Date().getFullYear();
  return { start: year - (year % 100), yearInCentury: year % 100 };
}

/** Birth dates lie in the past: a two-digit year after this year's belongs to the last century. */
function parseBirthDate(yymmdd: string): string {
  const { yy, month, day } = readYymmdd(yymmdd);
  const { start, yearInCentury } = currentCentury();
  const year = yy <= yearInCentury ? start + yy : start - 100 + yy;
  return `${year}-${month}-${day}`;
}

/** Cards are issued for at most a decade, so their expiry always falls in this century. */
function parseExpirationDate(yymmdd: string): string {
  const { yy, month, day } = readYymmdd(yymmdd);
  return `${currentCentury().start + yy}-${month}-${day}`;
}

/**
 * Reads the card's QR text. Nothing when the text is not an identity-card code; the fields are
 * taken as found (see `isValidIdCardData` before sending them anywhere).
 */
export function parseIdCardQrCode(text: string): IIdCardData | undefined {
  const match = ID_CARD_QR_PATTERN.exec(text);
  if (!match) return undefined;
  const [, rut, documentType, serial, mrz] = match;
  if (mrz.length !== MRZ_LENGTH) return undefined;
  try {
    const birthDate = parseBirthDate(mrz.slice(10, 16));
    const expirationDate = parseExpirationDate(mrz.slice(17, 23));
    return { rut, serial, documentType, birthDate, expirationDate };
  } catch (error) {
    errorReporting.captureException(error);
    return undefined;
  }
}

/** YYYY-MM-DD to DD/MM/YYYY; the empty text when there are fewer than three pieces. */
export function parseDateToDisplay(text: string): string {
  const pieces = text.split('-');
  if (pieces.length < 3) return '';
  return `${pieces[2]}/${pieces[1]}/${pieces[0]}`;
}

/** D/M/YYYY to YYYY-MM-DD, day and month padded; the empty text when there are fewer than three pieces. */
export function parseDateToSend(text: string): string {
  const pieces = text.split('/');
  if (pieces.length < 3) return '';
  return `${pieces[2]}-${pieces[1].padStart(2, '0')}-${pieces[0].padStart(2, '0')}`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// Card serials are letters and digits, possibly grouped with dots ("100.200.300", "A012345678").
const SERIAL = /^[0-9A-Za-z](?:[0-9A-Za-z.]{0,18}[0-9A-Za-z])?$/;

function isCalendarDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * A QR code is outside input: anything in front of the camera can be read. Only a record whose
 * RUT passes its check digit, whose serial looks like a card serial and whose dates are real
 * calendar days is fit to be sent as the card's data.
 */
export function isValidIdCardData(data: IIdCardData): boolean {
  return (
    isValidRut(data.rut) &&
    SERIAL.test(data.serial) &&
    data.documentType.trim() !== '' &&
    isCalendarDate(data.birthDate) &&
    isCalendarDate(data.expirationDate)
  );
}
