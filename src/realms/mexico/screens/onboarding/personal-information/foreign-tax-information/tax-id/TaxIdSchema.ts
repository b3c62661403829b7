import { z } from 'zod';

/** A tax id of blanks only is no tax id. */
export const TaxIdSchema = z.object({
  foreignTaxInformationTaxId: z.string().refine((text) => text.trim() !== ''),
});

export type TaxIdForm = z.infer<typeof TaxIdSchema>;
