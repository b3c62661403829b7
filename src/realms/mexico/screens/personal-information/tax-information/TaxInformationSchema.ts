import { z } from 'zod';

import { isRfcValid } from './isRfcValid';

const FIVE_DIGITS = /^[0-9]{5}$/;

/**
 * Each issue's message is its key in the screen's namespace. A field's rules run in this order and
 * the form shows the first that fails, so an empty field reads as required, not as malformed.
 */
export const TaxInformationSchema = z.object({
  rfc: z.string().min(1, 'required_field').refine(isRfcValid, 'rfc_error_message'),
  postalCode: z.string().min(1, 'required_field').regex(FIVE_DIGITS, 'postal_code_error_message'),
  taxRegime: z.string().min(1, 'required_field'),
});

export type TaxInformationForm = z.infer<typeof TaxInformationSchema>;

type StoredTaxInformation = {
  taxRegimeMxId?: string | null;
  rfc?: string | null;
  postalCode?: string | null;
} | null;

/** The form starts from what the back end holds; a value it lacks starts empty. */
export function initialTaxInformation(
  stored: StoredTaxInformation | undefined,
): TaxInformationForm {
  return {
    rfc: stored?.rfc ?? '',
    postalCode: stored?.postalCode ?? '',
    taxRegime: stored?.taxRegimeMxId == null ? '' : String(stored.taxRegimeMxId),
  };
}
