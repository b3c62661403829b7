import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { es } from 'date-fns/locale/es';
import * as Clipboard from 'expo-clipboard';

import { ENV } from '#/core/config';

export { getBaseURL, getFullURL, openURL } from '#/core/config';
export { availableRealms } from '#/core/realm/availableRealms';

/** True only for values whose JSON form is an object or an array. */
export function isJson(value: unknown): boolean {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
}

// Dotted words of non-special characters, or a quoted local part; a bracketed IPv4-like address
// (groups are not range-checked) or dotted labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

export const DEFAULT_DATE_PATTERN = "yyyy-MM-dd'T'HH:mm:ssX";

/** Fields the pattern lacks come from the current date and time; a mismatch gives an invalid date. */
export function stringToDate(text: string, pattern: string = DEFAULT_DATE_PATTERN): Date {
  return parse(text, pattern, new Date());
}

/** Spanish month and weekday names, in the device's time zone. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: es });
}

/** Always true: the clipboard gives no reliable answer on every platform. */
export function toClipboard(text: string): true {
  void Clipboard.setStringAsync(text);
  return true;
}

export function capitalizeFirstChar(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function clearBlankSpaces(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

export function getRandomInteger(min: number, max: number): number {
  if (ENV.IS_TEST) return 1;
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

export function camelCaseToKebabCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}
