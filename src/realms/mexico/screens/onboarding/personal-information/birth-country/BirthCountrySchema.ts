/*
 * Validates the birth-country form: the empty default fails, other strings pass.
 */
import { z } from 'zod';

export const BirthCountrySchema = z.object({ birthCountry: z.string().min(1) });

export type BirthCountryForm = z.infer<typeof BirthCountrySchema>;
