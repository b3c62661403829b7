import { z } from 'zod';

import { translate } from '#app/i18n';

import { shareOf } from './updatePercentagesAndSignConfirmation';

// An entry is the text typed; an empty one counts as nothing and so breaks the minimum. Shares go
// to the back end as whole percent, so a pasted fraction is refused here rather than there.
const share = z.preprocess(
  (value) => (value === '' || value === null ? undefined : value),
  z.coerce.number().positive().min(1).max(99).int(),
);

/** Every beneficiary's share: from 1 to 99 percent each. */
export const PercentagesSchema = z.array(z.looseObject({ id: z.string(), percentage: share }));

/** What is left to split: 100 minus the entries, each read as a number. */
export const remainderOf = (entries: readonly { percentage?: string | number | null }[]) =>
  100 - entries.reduce((sum, { percentage }) => sum + (shareOf(percentage) || 0), 0);

/** The percentage form: the shares, which between them must hand out exactly 100 percent. */
export const BeneficiariesPercentagesFormSchema = z.object({
  userBeneficiaries: PercentagesSchema.refine((entries) => remainderOf(entries) === 0, {
    error: () => translate('beneficiariesPercentageScreen.error'),
  }),
});
