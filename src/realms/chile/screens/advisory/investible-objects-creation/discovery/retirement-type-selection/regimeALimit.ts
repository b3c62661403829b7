import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { es } from 'date-fns/locale/es';

import { formatAmount } from '#/realms/chile/core/utils';

export type ApvInformation =
  { lastUtmDate?: string | null; apvAUtmLimit?: number | null } | null | undefined;

export type RegimeALimit = { humanApvALimit: string; lastUtmDate: string };

/**
 * The regime-A cap as the explanation words it: its pesos and the month of the UTM value they
 * come from ("noviembre del 2026"). Nothing when either is missing or the date cannot be read,
 * so that the text never states a cap of $0 or an invalid date.
 */
export function regimeALimit(information: ApvInformation): RegimeALimit | null {
  const amount = information?.apvAUtmLimit;
  const written = information?.lastUtmDate;
  if (amount == null || !Number.isFinite(amount) || !written) return null;
  const date = parse(written, 'yyyy-MM-dd', new Date());
  if (!isValid(date)) return null;
  return {
    humanApvALimit: formatAmount(amount),
    lastUtmDate: format(date, "MMMM 'del' yyyy", { locale: es }),
  };
}
