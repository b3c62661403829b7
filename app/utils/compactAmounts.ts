/** Writes an amount of money with exactly `fractionDigits` decimals, in the screen's currency. */
export type AmountWriter = (amount: number, fractionDigits: number) => string;

const THOUSAND = 1_000;
const MILLION = 1_000_000;
// Below this an amount is short enough in plain money ("$9,500"); from it on, in thousands.
const THOUSANDS_FROM = 10_000;
const MOST_DIGITS = { plain: 2, compact: 3 };
const TOLERANCE = 1e-6;

type Unit = { size: number; suffix: string };

function unitFor(largest: number): Unit {
  if (largest >= MILLION) return { size: MILLION, suffix: 'M' };
  if (largest >= THOUSANDS_FROM) return { size: THOUSAND, suffix: 'K' };
  return { size: 1, suffix: '' };
}

/**
 * The decimals every amount of the set is written with: the fewest that tell the closest two apart
 * and give the largest two significant digits. An axis' round ticks are then written exactly (a
 * step of 500 in thousands: $9.0K, $9.5K; whole thousands: $5K, $10K), a range's ends as briefly as
 * they stay apart and readable ($0.8M, $1.7M; $1.2M, $3.8M). At most a thousandth of the unit, so
 * a large balance that moved a little still reads apart ($1.001M, $1.002M). Plain money has no
 * tenths: it takes none or cents.
 */
function digitsFor(scaled: readonly number[], plain: boolean): number {
  const sorted = [...new Set(scaled.map(Math.abs))].sort((a, b) => a - b);
  const largest = sorted[sorted.length - 1] ?? 0;
  const gaps = sorted.slice(1).map((value, index) => value - sorted[index]!);
  const apart = gaps.length ? Math.ceil(-Math.log10(Math.min(...gaps)) - TOLERANCE) : 0;
  const readable = largest > 0 ? 1 - Math.floor(Math.log10(largest) + TOLERANCE) : 0;
  const digits = Math.min(
    plain ? MOST_DIGITS.plain : MOST_DIGITS.compact,
    Math.max(0, apart, plain ? 0 : readable),
  );
  return plain && digits === 1 ? 2 : digits;
}

/**
 * One form for amounts read together, the ticks of one chart axis or the two ends of a range: all
 * in the unit of the largest (plain money below 10,000, thousands "K" below a million, millions
 * "M" from it) and with the same decimals, so "$9,000" never stands beside "$10.0k" nor "$93.00"
 * beside "$4.88K". Zero reads "$0" in any unit. `write` gives the currency's own text.
 */
export function compactAmountsFormat(
  amounts: readonly number[],
  write: AmountWriter,
): (amount: number) => string {
  const finite = amounts.filter(Number.isFinite);
  const largest = finite.reduce((most, amount) => Math.max(most, Math.abs(amount)), 0);
  const unit = unitFor(largest);
  const digits = digitsFor(
    finite.map((amount) => amount / unit.size),
    unit.size === 1,
  );
  return (amount) => {
    if (amount === 0) return write(0, 0);
    const scaled = Math.round((amount / unit.size) * 10 ** digits) / 10 ** digits;
    return `${write(scaled, digits)}${unit.suffix}`;
  };
}

/** Each amount of the set in its one form, in the set's order. */
export function compactAmounts(amounts: readonly number[], write: AmountWriter): string[] {
  const format = compactAmountsFormat(amounts, write);
  return amounts.map(format);
}
