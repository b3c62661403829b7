import { zodResolver } from '@hookform/resolvers/zod';

import type { FormSchema } from '../schemaResolver';

/** What a form over the schema shows: each failing field's first message, through the resolver. */
export async function firstMessages(
  schema: FormSchema,
  values: Record<string, unknown>,
): Promise<Record<string, string | undefined>> {
  const { errors } = await zodResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, error?.message as string | undefined]),
  );
}
