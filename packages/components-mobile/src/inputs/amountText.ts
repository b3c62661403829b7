/**
 * How both realms read and show the amounts people type: Chile groups thousands with "." and marks
 * decimals with ","; Mexico groups with "," and marks decimals with ".". A typed grouping mark changes
 * nothing (the field draws its own); a pasted text is read only when its grouping is right. Anything
 * else is refused, never guessed at.
 */

export type AmountLocale = 'es-CL' | 'es-MX';

/** The largest amount any field takes: twelve digits, below what a double holds exactly. */
export const AMOUNT_MAXIMUM = 999_999_999_999;

export interface AmountFormat {
  /** Written before the amount ("$", "US $"), or "" where the field draws its own sign. */
  prefix: string;
  groupSeparator: '.' | ',';
  decimalSeparator: ',' | '.';
  /** The most decimals the field takes; 0 for whole amounts. */
  decimals: number;
  /** No amount above it is taken. */
  maximum: number;
  /** Whether an amount given to the field shows every decimal ("$0.00") or only those it has. */
  padsDecimals: boolean;
}

export interface AmountFormatOptions {
  prefix?: string;
  decimals?: number;
  maximum?: number;
  padsDecimals?: boolean;
}

export function amountFormat(
  locale: AmountLocale,
  {
    prefix = '$',
    decimals = 0,
    maximum = AMOUNT_MAXIMUM,
    padsDecimals = false,
  }: AmountFormatOptions = {},
): AmountFormat {
  const isChile = locale === 'es-CL';
  return {
    prefix,
    groupSeparator: isChile ? '.' : ',',
    decimalSeparator: isChile ? ',' : '.',
    decimals: Math.max(0, Math.floor(decimals)),
    maximum: Math.min(maximum, AMOUNT_MAXIMUM),
    padsDecimals,
  };
}

/** The format of a field that names its own marks; a "." grouping is Chile's, any other Mexico's. */
export function amountFormatFromMarks(
  marks: { groupSeparator: string; decimals: number } & Omit<AmountFormatOptions, 'decimals'>,
): AmountFormat {
  return amountFormat(marks.groupSeparator === '.' ? 'es-CL' : 'es-MX', marks);
}

/** An amount as typed: its whole digits, whether the decimal mark is there, and its decimals. */
interface Draft {
  integer: string;
  hasMark: boolean;
  fraction: string;
}

export interface AmountEdit {
  /** What the field shows. */
  text: string;
  /** The amount it reads as, or null when nothing is typed. */
  value: number | null;
  /**
   * A whole field's decimal mark was typed at its end: the digits typed after it are decimals the
   * field leaves out, never more whole units.
   */
  leavesDecimalsOut?: boolean;
}

function groupDigits(integer: string, groupSeparator: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, groupSeparator);
}

const isEmptyDraft = (draft: Draft) => draft.integer === '' && !draft.hasMark;

function draftValue(draft: Draft): number | null {
  if (isEmptyDraft(draft)) return null;
  return Number(`${draft.integer || '0'}${draft.fraction ? `.${draft.fraction}` : ''}`);
}

function draftText(draft: Draft, format: AmountFormat): string {
  if (isEmptyDraft(draft)) return '';
  const integer = groupDigits(draft.integer || '0', format.groupSeparator);
  const fraction = draft.hasMark ? `${format.decimalSeparator}${draft.fraction}` : '';
  return `${format.prefix}${integer}${fraction}`;
}

/** The draft as the field takes it, or null when the field refuses it. */
function acceptedDraft(draft: Draft, format: AmountFormat): AmountEdit | null {
  if (draft.hasMark && format.decimals === 0) return null;
  if (draft.fraction.length > format.decimals) return null;
  const integer = draft.integer.replace(/^0+(?=\d)/, '');
  const normal = { ...draft, integer: integer === '' && draft.hasMark ? '0' : integer };
  const value = draftValue(normal);
  if (value !== null && value > format.maximum) return null;
  return { text: draftText(normal, format), value };
}

/** The text an amount is shown with; "" for no amount. */
export function formatAmount(value: number | null | undefined, format: AmountFormat): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const [integer, fixed = ''] = Math.abs(value).toFixed(format.decimals).split('.');
  const fraction = format.padsDecimals ? fixed : fixed.replace(/0+$/, '');
  const sign = value < 0 ? '-' : '';
  const decimals = fraction ? `${format.decimalSeparator}${fraction}` : '';
  return `${sign}${format.prefix}${groupDigits(integer, format.groupSeparator)}${decimals}`;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A whole amount as written (pasted, or read from a form) in the field's own format. */
function readDraft(text: string, format: AmountFormat): Draft | null {
  let body = text.replace(/\s+/g, '');
  const prefixes = [format.prefix.replace(/\s+/g, ''), 'US$', '$'].filter(Boolean);
  const prefix = prefixes.find((candidate) => body.startsWith(candidate));
  if (prefix) body = body.slice(prefix.length);
  if (body === '') return { integer: '', hasMark: false, fraction: '' };
  const group = escape(format.groupSeparator);
  const mark = escape(format.decimalSeparator);
  const own = new RegExp(`^(\\d+|\\d{1,3}(?:${group}\\d{3})+)(?:${mark}(\\d*))?$`).exec(body);
  if (own)
    return {
      integer: own[1].split(format.groupSeparator).join(''),
      hasMark: own[2] !== undefined,
      fraction: own[2] ?? '',
    };
  return null;
}

/**
 * Reads a whole amount text in the field's format: the amount, null for an empty text, or
 * undefined when it is no amount the field takes.
 */
export function readAmount(text: string, format: AmountFormat): number | null | undefined {
  const draft = readDraft(text, format);
  if (!draft) return undefined;
  const accepted = acceptedDraft(draft, format);
  return accepted ? accepted.value : undefined;
}

type Role = 'prefix' | 'digit' | 'mark' | 'group';

/** What each character of a text the field showed stands for. */
function rolesOf(shown: string, format: AmountFormat): Role[] {
  const prefixLength = shown.startsWith(format.prefix) ? format.prefix.length : 0;
  return [...shown].map((char, index) => {
    if (index < prefixLength) return 'prefix';
    if (/\d/.test(char)) return 'digit';
    return char === format.decimalSeparator ? 'mark' : 'group';
  });
}

/** A typed key as the field reads it: a digit, the decimal mark ("M"), or null when refused. */
function keyToken(char: string, format: AmountFormat): string | null {
  if (/^\d$/.test(char)) return char;
  if (char === format.decimalSeparator) return 'M';
  return null;
}

function draftOfTokens(tokens: string[]): Draft | null {
  const markAt = tokens.indexOf('M');
  if (markAt !== tokens.lastIndexOf('M')) return null;
  if (markAt < 0) return { integer: tokens.join(''), hasMark: false, fraction: '' };
  return {
    integer: tokens.slice(0, markAt).join(''),
    hasMark: true,
    fraction: tokens.slice(markAt + 1).join(''),
  };
}

/**
 * What was typed or pasted over the starting zero: one key wherever it landed, or what was put
 * after the zero or between the prefix and the zero; any other text replaced the zero whole.
 */
function typedOverZero(zero: string, next: string, prefix: string): string {
  if (next.length === zero.length + 1) {
    for (let at = 0; at < next.length; at += 1)
      if (next.slice(0, at) + next.slice(at + 1) === zero) return next[at];
  }
  if (next.startsWith(zero)) return next.slice(zero.length);
  const tail = zero.slice(prefix.length);
  if (prefix && next.startsWith(prefix) && next.endsWith(tail) && next.length > zero.length)
    return next.slice(prefix.length, next.length - tail.length);
  return next;
}

/**
 * What an edit of the field leaves: `previous` is what it showed, `next` what the text input holds
 * after a key, a deletion or a paste. Returns null when the field refuses the edit and keeps its text.
 * Typing over the field's starting zero replaces it wherever the caret stood.
 */
export function editAmount(
  previous: string,
  next: string,
  format: AmountFormat,
  leavingDecimalsOut = false,
): AmountEdit | null {
  if (next === previous) return { text: previous, value: readAmount(previous, format) ?? null };
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start])
    start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end += 1;
  const inserted = next.slice(start, next.length - end);
  const atEnd = end === 0 && inserted.length === 1;
  if (
    format.decimals === 0 &&
    previous !== '' &&
    atEnd &&
    (keyToken(inserted, format) === 'M' || (leavingDecimalsOut && /^\d$/.test(inserted)))
  ) {
    // "3500.75" in a whole-peso field is $3,500: the field keeps what it shows, so the person sees
    // the cents were not taken, and never turns them into thousands.
    const value = readAmount(previous, format);
    return value === undefined ? null : { text: previous, value, leavesDecimalsOut: true };
  }
  const roles = rolesOf(previous, format);
  const removedRoles = roles.slice(start, previous.length - end);

  if (previous === '' || previous === formatAmount(0, format)) {
    // Over the field's starting zero what the person typed is all there is: the zero goes,
    // whether the key landed before it or after it.
    if (inserted === '' && next.length < previous.length) return { text: '', value: null };
    const typed = typedOverZero(previous, next, format.prefix);
    if (typed.length === 1) {
      const token = keyToken(typed, format);
      const draft = token === null ? null : draftOfTokens([token]);
      return draft ? acceptedDraft(draft, format) : null;
    }
    const draft = readDraft(typed, format);
    const overZero = draft ? acceptedDraft(draft, format) : null;
    if (overZero) return overZero;
    // A whole amount pasted over the field can share its last digit with the zero ("$45,000"
    // over "$0"): read as typed over the zero it is no amount, read whole it is the one pasted.
    const whole = readDraft(next, format);
    return whole ? acceptedDraft(whole, format) : null;
  }

  if (inserted.length > 1) {
    // A paste or an autofill: over the whole amount it is the new amount, elsewhere the text it
    // leaves must be an amount itself.
    const kept = roles.slice(0, start).concat(roles.slice(previous.length - end));
    const draft = readDraft(kept.includes('digit') ? next : inserted, format);
    return draft ? acceptedDraft(draft, format) : null;
  }

  const tokensOf = (from: number, to: number) =>
    [...previous.slice(from, to)].flatMap((char, offset) => {
      const role = roles[from + offset];
      if (role === 'digit') return [char];
      return role === 'mark' ? ['M'] : [];
    });
  let left = tokensOf(0, start);
  let right = tokensOf(previous.length - end, previous.length);

  if (inserted === '') {
    if (removedRoles.length > 0 && removedRoles.every((role) => role === 'group')) {
      // Deleting a thousands mark deletes the digit before it, as the person meant.
      left = left.slice(0, -1);
    } else if (removedRoles.includes('mark')) {
      // Without their mark the decimals would turn into whole units.
      right = [];
    }
    const draft = draftOfTokens([...left, ...right]);
    return draft ? acceptedDraft(draft, format) : null;
  }

  const token = keyToken(inserted, format);
  if (token === null) return null;
  const draft = draftOfTokens([...left, token, ...right]);
  return draft ? acceptedDraft(draft, format) : null;
}
