import { formatDatetime, formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import { truncateText } from './truncateText';

/** The reasons the texts word; any other code is shown as it comes. */
const WORDED_REASONS = ['user_name_mismatch', 'onboarding_lite_capital_limit_exceeded'] as const;

/** The key of a reason's sentence, or null for a code that has none. */
export function reasonKey(reason: string): string | null {
  return (WORDED_REASONS as readonly string[]).includes(reason) ? `refund_reasons.${reason}` : null;
}

/** The amount returned: whole pesos without cents, also when it arrives as a numeric text. */
export function capitalText(capital: number | string): string {
  return formatToMxn(Number(capital));
}

/** When the money arrives, wholly in lower case: "5 mar - 3 pm". */
export function settlementText(settlementDatetime: string): string {
  return formatDatetime(settlementDatetime, 'd LLL - h a').toLowerCase();
}

/** The account named on the deposit's statement line: "*1234 - Banco…". */
export function accountText(obfuscatedAccount: string, bank: string): string {
  return `*${obfuscatedAccount} - ${truncateText(bank)}`;
}
