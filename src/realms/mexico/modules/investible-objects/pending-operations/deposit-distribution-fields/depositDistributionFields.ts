import { amountFormat, editAmount } from '@zentavo/components-mobile';

import { planDepositDistribution } from '#/realms/mexico/graphql/logic/depositDistribution';

/**
 * An amount as the user typed it, in plain form: digits, at most one ".", at most two decimals,
 * no thousands separators; the empty text when nothing is typed.
 */
export type AmountText = string;

const toCents = (amount: number) => Math.round(amount * 100);

/** The number an amount text stands for; nothing typed is 0. */
export function amountOf(text: AmountText): number {
  if (text === '' || text === '.') return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

/** The shortest plain form of an amount: 250, 250.5, never 250.00. */
export function plainAmount(amount: number): AmountText {
  return String(toCents(amount) / 100);
}

// The fields hold plain texts; what they show and how a keystroke reads is the amounts' own rule.
const FIELD_FORMAT = amountFormat('es-MX', { prefix: '', decimals: 2 });

export type FieldChange = {
  /** The field's text before the keystroke. */
  current: AmountText;
  /** What the field would hold after it, as the text input reports it (display form). */
  typed: string;
  /** The amount texts of every other field of the screen. */
  others: readonly AmountText[];
  depositAmount: number;
};

/**
 * The field's text after a keystroke: refused when it leaves no amount (a lone decimal mark, a
 * blank, a sign, a third decimal), cut down to what is left of the deposit when it would go beyond,
 * and without leading zeros ("05" is 5). A comma is grouping only: typed it changes nothing.
 */
export function nextFieldText({ current, typed, others, depositAmount }: FieldChange): AmountText {
  const edit = editAmount(formatMoneyInput(current), typed, FIELD_FORMAT);
  if (edit === null || /^[.,]$/.test(typed)) return current;
  const candidate = edit.text.split(FIELD_FORMAT.groupSeparator).join('');
  // In whole cents, so 0.1 + 0.2 of a deposit of 0.3 still fits.
  const othersCents = others.reduce((sum, text) => sum + toCents(amountOf(text)), 0);
  const depositCents = toCents(depositAmount);
  if (toCents(amountOf(candidate)) + othersCents > depositCents) {
    return plainAmount(Math.max(depositCents - othersCents, 0) / 100);
  }
  return candidate;
}

/** A field left holding "0" is emptied, so it reads as not chosen rather than as an amount. */
export function textOnBlur(text: AmountText): AmountText {
  return text === '0' ? '' : text;
}

const grouping = new Intl.NumberFormat('es-MX', { maximumFractionDigits: 0, useGrouping: true });

/**
 * How an amount text is shown in its field: the whole pesos grouped in thousands, the decimals
 * echoed as typed. The field hands back what it shows, so "12.50" must not come back as "12.5":
 * the next keystroke would edit a text other than the one the user sees.
 */
export function formatMoneyInput(text: AmountText): string {
  if (text === '') return '';
  const [whole, decimals] = text.split('.');
  const grouped = grouping.format(Number(whole === '' ? '0' : whole));
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** Pesos still to assign; a remainder that rounds to 0.00 is exactly 0. */
export function amountLeft(depositAmount: number, texts: readonly AmountText[]): number {
  const assigned = texts.reduce((sum, text) => sum + toCents(amountOf(text)), 0);
  return (toCents(depositAmount) - assigned) / 100 || 0;
}

/** A field whose amount is typed, below its minimum and not being edited any more. */
export function showFieldError(field: {
  hasFocus: boolean;
  text: AmountText;
  minimum: number;
}): boolean {
  return (
    !field.hasFocus && field.text !== '' && toCents(amountOf(field.text)) < toCents(field.minimum)
  );
}

export type DistributionFields = {
  depositAmount: number;
  /** Null when dollars were not chosen. */
  dollars: { text: AmountText; minimum: number } | null;
  goals: readonly { id: string; text: AmountText; minimum: number }[];
};

const DOLLARS_PLACEHOLDER_ID = 'dollars';

/**
 * Whether the user may go on: nothing left to assign, to the cent, and every amount either 0
 * (that investment gets nothing) or at least its minimum.
 */
export function isDistributionComplete({ depositAmount, dollars, goals }: DistributionFields) {
  return planDepositDistribution({
    depositAmount,
    goals: goals.map((goal) => ({
      id: goal.id,
      share: amountOf(goal.text),
      minimum: goal.minimum,
    })),
    dollars: dollars && {
      dollarInvestmentId: DOLLARS_PLACEHOLDER_ID,
      share: amountOf(dollars.text),
      minimum: dollars.minimum,
    },
  }).canContinue;
}
