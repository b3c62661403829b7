/*
 * Checks that the resolver picks up a changed schema, returns the typed values on success, and
 * reports one message per field on failure.
 */
import { z } from 'zod';

import { schemaResolver, type FormSchema } from './schemaResolver';

const options = { fields: {}, shouldUseNativeValidation: false };
type Values = { name: string; email: string };

describe('schemaResolver', () => {
  const names = z.object({ name: z.string().min(1, { error: 'Falta el nombre' }) });
  const emails = z.object({ email: z.email({ error: 'Falta el correo' }) });

  it('validates with the schema of the moment, and a pass keeps every field as typed', async () => {
    let current: FormSchema = names;
    // The resolver receives a function, so reassigning `current` later changes the rules without
    // building a new resolver.
    const resolve = schemaResolver<Values>(() => current);
    const values = { name: 'Ana', email: 'no es un correo' };

    // `names` does not know `email`, and a Zod object drops unknown keys from its output; the full
    // result shows that the typed values come back instead.
    await expect(resolve(values, undefined, options)).resolves.toEqual({ values, errors: {} });

    current = emails;
    const blocked = await resolve(values, undefined, options);
    expect(blocked.values).toEqual({});
    expect(Object.keys(blocked.errors)).toEqual(['email']);
    expect(blocked.errors.email?.message).toBe('Falta el correo');
  });

  it('takes the first failing rule of each field', async () => {
    const schema = z.object({
      name: z
        .string()
        .min(3, { error: 'Muy corto' })
        .refine((name) => !/\d/.test(name), { error: 'Sin números' }),
    });
    const resolve = schemaResolver<Values>(() => schema);
    // `A1` breaks both rules: two characters against a minimum of three, and a digit.
    const { errors } = await resolve({ name: 'A1', email: '' }, undefined, options);
    expect(errors.name?.message).toBe('Muy corto');
  });
});
