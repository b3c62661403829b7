import { z } from 'zod';

/**
 * The referrer form: the pasted link or code, sent without the blanks around it. Its case is kept,
 * since codes may tell capitals apart; a blank field gives nothing to send.
 */
export const AssignReferrerSchema = z.object({ link: z.string().trim().min(1) });

export type AssignReferrerValues = z.infer<typeof AssignReferrerSchema>;

/** What the assignment sends for the pasted link or code, or undefined when there is none. */
export function referrerCode(pasted: string): string | undefined {
  const parsed = AssignReferrerSchema.shape.link.safeParse(pasted);
  return parsed.success ? parsed.data : undefined;
}
