import { z } from 'zod';

import { checkCurpLocally } from '#/realms/mexico/modules/onboarding/personal-information/utils';

/**
 * The tests a CURP passes on the device; each issue's message is its key in the validator's
 * namespace. The server's tests (state code, uniqueness) come from the applied check.
 */
export const CurpSchema = z.object({
  curp: z.string().superRefine((text, context) => {
    const error = checkCurpLocally(text, new Date());
    if (error) context.addIssue({ code: 'custom', message: error });
  }),
});

export type CurpForm = z.infer<typeof CurpSchema>;
