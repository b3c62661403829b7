import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** One check of a field; the first failing check of a field gives its message. */
export type FieldRule<V> = { test: (value: string, values: V) => boolean; message: string };

export type FieldSchema<V> = { [K in keyof V]?: FieldRule<V>[] };

export type FieldMessages<V> = { [K in keyof V]?: string };

export function validateFields<V>(schema: FieldSchema<V>, values: V): FieldMessages<V> {
  const messages: FieldMessages<V> = {};
  for (const field of Object.keys(schema) as (keyof V)[]) {
    const raw = values[field];
    const value =
      typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
    const failing = schema[field]?.find((rule) => !rule.test(value, values));
    if (failing) messages[field] = failing.message;
  }
  return messages;
}

/** A form resolver over a schema read at each validation, so it can follow a changing step. */
export function schemaResolver<V extends FieldValues>(
  getSchema: () => FieldSchema<V>,
): Resolver<V> {
  return async (values) => {
    const messages = validateFields(getSchema(), values);
    const fields = Object.keys(messages);
    if (fields.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const field of fields) {
      errors[field] = { type: 'validation', message: messages[field as keyof V] as string };
    }
    return { values: {}, errors: errors as unknown as FieldErrors<V> };
  };
}

/** The presence check: an empty text counts as absent. */
export const present = <V>(message: string): FieldRule<V> => ({
  test: (value) => value !== '',
  message,
});
