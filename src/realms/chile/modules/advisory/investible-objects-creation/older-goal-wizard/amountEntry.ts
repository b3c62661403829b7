import { amountFormat, readAmount } from '@zentavo/components-mobile';

/** Characters a deposit or count field may show, sign and separators included. */
export const AMOUNT_FIELD_MAX_LENGTH = 12;

/** Whole pesos, as many as the field's characters show ("$999.999.999"). */
export const DEPOSIT_FORMAT = amountFormat('es-CL', { maximum: 999_999_999 });

/** A people count: a whole number, shown without a sign. */
const COUNT_FORMAT = amountFormat('es-CL', { prefix: '' });

/**
 * The people count after an edit: emptied it holds nothing, which the form reports. The text is
 * read as every amount field reads its own, so a text that is no whole number ("-5", "1.2.3")
 * leaves the count as it was rather than becoming another number.
 */
export function peopleCountAfterEdit(text: string, held: number | null): number | null {
  if (text === '') return null;
  const count = readAmount(text, COUNT_FORMAT);
  return typeof count === 'number' ? count : held;
}
