/**
 * The back end speaks snake case and the app camel case; bodies are converted at the transport,
 * keys only, at every depth.
 */

/** `userBankId` → `user_bank_id`; a run of capitals is one word (`isUSPerson` → `is_us_person`). */
export function toSnakeCase(key: string): string {
  return key
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase();
}

/** `account_number` → `accountNumber`; leading underscores and keys without one stay as they are. */
export function toCamelCase(key: string): string {
  const leading = /^_*/.exec(key)?.[0] ?? '';
  const rest = key
    .slice(leading.length)
    .replace(/_+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase());
  return leading + rest;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[convert(key)] = convertKeys(item, convert);
  return copy;
}

export function snakeCaseKeys<T>(value: T): T {
  return convertKeys(value, toSnakeCase) as T;
}

export function camelCaseKeys<T>(value: T): T {
  return convertKeys(value, toCamelCase) as T;
}
