import { z } from 'zod';

/**
 * The referrer form: the pasted link or code, usually the friend's whole link, sent as a whole
 * without the blanks around it and in lower case; the back end finds the code in it. A blank field
 * is sent too, and the back end answers that it names nobody.
 */
export const AssignReferrerSchema = z.object({ link: z.string().trim().toLowerCase() });

export type AssignReferrerValues = z.infer<typeof AssignReferrerSchema>;

/** What the assignment sends for the pasted link or code. */
export function referrerCode(pasted: string): string {
  return AssignReferrerSchema.shape.link.parse(pasted);
}
