import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/**
 * The default texts of the form rules, shared by every form that builds its rules here; `${min}`
 * stands for the rule's bound.
 */
export const defaultRuleMessages = { numberMin: 'Debe ser mayor o igual a ${min}' };

export type FormRule = { test: (value: unknown) => boolean; message: string };

/** A record schema: field name → its rules, the first failing rule naming the error. */
export type FormSchema = Record<string, FormRule[]>;

/** A typed count or amount: "12,5" reads as 12.5; empty or unreadable text is no number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function numberMin(min: number): FormRule {
  return {
    test: (value) => {
      const number = readNumber(value);
      return number !== undefined && number >= min;
    },
    get message() {
      return defaultRuleMessages.numberMin.replace('${min}', String(min));
    },
  };
}

export function validateSchema(
  schema: FormSchema | undefined,
  values: Record<string, unknown>,
): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const [field, rules] of Object.entries(schema ?? {})) {
    const failing = rules.find((rule) => !rule.test(values[field]));
    if (failing) messages[field] = failing.message;
  }
  return messages;
}

/** A form resolver over the schema read at each validation, so it follows the association. */
export function schemaResolver<V extends FieldValues>(
  getSchema: () => FormSchema | undefined,
): Resolver<V> {
  return async (values) => {
    const messages = validateSchema(getSchema(), values);
    const fields = Object.keys(messages);
    if (fields.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      fields.map((field) => [field, { type: 'validation', message: messages[field] }]),
    );
    return { values: {}, errors: errors as unknown as FieldErrors<V> };
  };
}
