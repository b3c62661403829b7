import { formatAmount, parseLocaleAmountToInt } from '#/realms/chile/core/utils';

/** Characters a deposit or count field may show, sign and separators included. */
export const AMOUNT_FIELD_MAX_LENGTH = 12;

/**
 * The amount a deposit field holds after an edit. The field shows its amount formatted, so the
 * limit applies to that text; an edit the parser cannot read as whole pesos (pasted letters) is
 * refused and the field keeps what it held.
 */
export function amountAfterEdit(text: string, held: number): number {
  const amount = parseLocaleAmountToInt(text);
  if (Number.isNaN(amount) || formatAmount(amount).length > AMOUNT_FIELD_MAX_LENGTH) return held;
  return amount;
}

/** The people count after an edit: emptied it holds nothing, which the form reports. */
export function peopleCountAfterEdit(text: string, held: number | null): number | null {
  if (text === '') return null;
  const count = parseLocaleAmountToInt(text);
  return Number.isNaN(count) ? held : count;
}
