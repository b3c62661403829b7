/** Whole and decimal digits shown together; at most this many of them are decimals. */
const SHOWN_DIGITS = 10;
const MAX_DECIMALS = 8;
const NO_DECIMALS = '0'.repeat(MAX_DECIMALS);

export type MovingBalanceParts = { wholePart: string; decimalPart: string };

/**
 * The digits of a number as JavaScript writes it at its shortest, without an exponent: the same
 * digits that `String` gives, which read back as the same number, shifted into place by hand.
 */
function plainDigits(value: number): { whole: string; fraction: string } {
  const [mantissa, exponentText] = String(value).split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [integerDigits, fractionDigits = ''] = mantissa.split('.');
  const digits = integerDigits + fractionDigits;
  const point = integerDigits.length + exponent;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/**
 * A moving balance cut, never rounded, to as many decimals as fit beside its whole pesos in ten
 * digits: the figure must not show a centavo more than there is, and a rounding of 7.999999999
 * would show 8. The width is measured on the rounded value, so 7.999999999 keeps eight decimals.
 */
export function splitMovingValue(value: number): MovingBalanceParts {
  const width = String(Math.round(value)).length;
  const decimals = Math.max(0, Math.min(MAX_DECIMALS, SHOWN_DIGITS - width));
  const sign = value < 0 ? '-' : '';
  const { whole, fraction } = plainDigits(Math.abs(value));
  const wholePart = `${sign}${whole}`;
  if (decimals === 0) return { wholePart, decimalPart: NO_DECIMALS };
  return { wholePart, decimalPart: fraction.slice(0, decimals).padEnd(decimals, '0') };
}

const LEAD_EMOJI_BY_SUBSCRIPTIONS: Readonly<Record<number, string>> = {
  1: '🌱',
  2: '🌿',
  3: '🪴',
  4: '🌳',
};
const DEFAULT_LEAD_EMOJI = '💸';

/** The Pocketry card's emoji grows with the number of the account's deposit subscriptions. */
export function inboxCardLeadEmoji(depositSubscriptionCount: number): string {
  return LEAD_EMOJI_BY_SUBSCRIPTIONS[depositSubscriptionCount] ?? DEFAULT_LEAD_EMOJI;
}
