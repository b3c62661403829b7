import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { z } from 'zod';

export type FormSchema = z.ZodType<unknown, FieldValues>;

/**
 * A form resolver over the schema read at each validation, for a form whose rules follow its
 * state (a step, a choice); without a schema the form is valid. The schema may cover only some of
 * the form's fields, so a valid form keeps its values as typed: a parsed object would drop the
 * fields the schema does not name.
 */
export function schemaResolver<V extends FieldValues>(
  getSchema: () => FormSchema | undefined,
): Resolver<V> {
  return async (values, context, options) => {
    const schema = getSchema();
    if (!schema) return { values, errors: {} };
    // The schema names a part of V; what it reports is about those fields of V.
    return (await zodResolver(schema, undefined, { raw: true })(
      values,
      context,
      options as never,
    )) as Awaited<ReturnType<Resolver<V>>>;
  };
}
