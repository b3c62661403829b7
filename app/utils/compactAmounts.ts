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

/** The decimals of a plain amount written apart: none, else cents, else as many as show it. */
function plainDigitsFor(amount: number): number {
  if (Math.round(Math.abs(amount)) !== 0) return 0;
  if (Math.round(Math.abs(amount) * 100) !== 0) return 2;
  return Math.ceil(-Math.log10(Math.abs(amount)) - TOLERANCE);
}

function writeIn(amount: number, unit: Unit, digits: number, write: AmountWriter): string {
  const scaled = Math.round((amount / unit.size) * 10 ** digits) / 10 ** digits;
  return `${write(scaled, digits)}${unit.suffix}`;
}

/**
 * One form for amounts read together, the ticks of one chart axis or the two ends of a range: all
 * in the unit of the largest (plain money below 10,000, thousands "K" below a million, millions
 * "M" from it) and with the same decimals, so "$9,000" never stands beside "$10.0k" nor "$93.00"
 * beside "$4.88K". Zero reads "$0" in any unit. An amount that is not zero never reads as zero: one
 * too small for the set's unit is written in its own ("$12.3K" beside "$1.0M", "$950" beside
 * "$2.5M"), with the set's decimals, or as plain money with the fewest that show it ("$0.30").
 * `write` gives the currency's own text.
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
    if (Math.round((Math.abs(amount) / unit.size) * 10 ** digits) !== 0) {
      return writeIn(amount, unit, digits, write);
    }
    const own = unitFor(Math.abs(amount));
    return writeIn(amount, own, own.size === 1 ? plainDigitsFor(amount) : digits, write);
  };
}

/** Each amount of the set in its one form, in the set's order. */
export function compactAmounts(amounts: readonly number[], write: AmountWriter): string[] {
  const format = compactAmountsFormat(amounts, write);
  return amounts.map(format);
}
