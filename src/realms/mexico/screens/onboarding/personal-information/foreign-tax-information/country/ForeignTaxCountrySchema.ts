/*
 * Requires a country: the empty string the form starts with fails.
 */
import { z } from 'zod';

export const ForeignTaxCountrySchema = z.object({
  foreignTaxInformationCountry: z.string().min(1),
});

export type ForeignTaxCountryForm = z.infer<typeof ForeignTaxCountrySchema>;
