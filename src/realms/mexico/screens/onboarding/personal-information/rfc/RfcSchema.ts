import { z } from 'zod';

import { validateRfc } from '#/realms/mexico/modules/onboarding/personal-information/utils';

/** Each issue's message is its key under `errors` in the screen's namespace. */
export const RfcSchema = z.object({
  rfc: z.string().superRefine((text, context) => {
    const error = validateRfc(text);
    if (error) context.addIssue({ code: 'custom', message: error });
  }),
});

export type RfcForm = z.infer<typeof RfcSchema>;
