/** The two lengths a security PIN may have; 6 unless the short option is offered and chosen. */
export const PIN_LENGTHS = [6, 4] as const;
export type PinLength = (typeof PIN_LENGTHS)[number];
export const DEFAULT_PIN_LENGTH: PinLength = 6;

/**
 * Six-digit PINs that are among the first anyone would try: runs up and down, a group of three
 * repeated and mirrored, alternating pairs, doubled digits and a column of the number pad.
 */
export const FORBIDDEN_PINS_6_DIGITS: readonly string[] = [
  '123456',
  '012345',
  '654321',
  '987654',
  '123123',
  '123321',
  '121212',
  '112233',
  '147258',
];

/** Four-digit PINs that are among the first anyone would try: a run, a year and a repeated pair. */
export const FORBIDDEN_PINS_4_DIGITS: readonly string[] = ['1234', '2000', '1212'];
