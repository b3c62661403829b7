import { amountFormat } from '@zentavo/components-mobile';

import { parseLocaleAmountToInt } from '#/realms/chile/core/utils';

/** Characters a deposit or count field may show, sign and separators included. */
export const AMOUNT_FIELD_MAX_LENGTH = 12;

/** Whole pesos, as many as the field's characters show ("$999.999.999"). */
export const DEPOSIT_FORMAT = amountFormat('es-CL', { maximum: 999_999_999 });

/** The people count after an edit: emptied it holds nothing, which the form reports. */
export function peopleCountAfterEdit(text: string, held: number | null): number | null {
  if (text === '') return null;
  const count = parseLocaleAmountToInt(text);
  return Number.isNaN(count) ? held : count;
}
