import { z } from 'zod';

/**
 * The default texts of the form rules, shared by every form that builds its rules here; `${min}`
 * stands for the rule's bound.
 */
export const defaultRuleMessages = { numberMin: 'Debe ser mayor o igual a ${min}' };

/** A typed count or amount: "12,5" reads as 12.5; empty or unreadable text is no number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A number not below `min`; a value that reads as no number fails with the same message. */
export function numberMin(min: number) {
  const message = defaultRuleMessages.numberMin.replace('${min}', String(min));
  return z.preprocess(readNumber, z.number({ error: message }).min(min, { error: message }));
}
