import type { Money } from '#/realms/mexico/mx/modules/common/utils/money';

type Capital = { amount: number | null; currency: string | null } | null | undefined;

/** A capital the back end sent, written by `format`; none at all is no text, not "$0". */
export function moneyText(capital: Capital, format: (money: Money) => string): string {
  if (!capital || capital.amount == null) return '';
  return format({ amount: capital.amount, currency: capital.currency ?? '' });
}
