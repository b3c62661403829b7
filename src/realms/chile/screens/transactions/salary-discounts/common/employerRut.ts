import { format, validate } from 'rut.js';

/** Dotted form, as the field shows it: 123456785 becomes 12.345.678-5. */
export const formatRut = (text: string) => format(text);

export const isValidRut = (text: string) => validate(text);

/** The form that travels and is compared: 12345678-5. */
export const rutWithoutDots = (text: string) => text.replace(/\./g, '').toUpperCase();

/** The back end may hand the user's own RUT with or without dots; both sides compare undotted. */
export function isSameRut(typed: string, own: string): boolean {
  return own !== '' && rutWithoutDots(typed) === rutWithoutDots(own);
}
