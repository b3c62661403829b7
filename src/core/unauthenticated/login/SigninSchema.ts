import { z } from 'zod';

/** The sign-in form's rules; each field shows the message of its first failing rule. */
export const SigninSchema = z.object({
  email: z
    .string({ error: 'Necesitamos tu email' })
    .min(1, { error: 'Necesitamos tu email' })
    // Piped, so an empty field is told only that it is missing.
    .pipe(z.email({ error: 'Hay algo mal en el formato de tu email' })),
  password: z
    .string({ error: 'Tienes que escribir tu contraseña' })
    .min(1, { error: 'Tienes que escribir tu contraseña' }),
});

export type SigninValues = z.infer<typeof SigninSchema>;
