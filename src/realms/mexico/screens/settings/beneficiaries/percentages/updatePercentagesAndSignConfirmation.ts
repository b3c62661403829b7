import { showToast } from '@zentavo/components-mobile';

import { translate } from '#app/i18n';

import type {
  BeneficiaryInput,
  UpdateBeneficiariesPercentagesVariables,
} from './useUpdateBeneficiariesPercentages';

/** A beneficiary with its share as the form holds it: typed text, a number, or nothing yet. */
export type BeneficiaryShare = { id: string; percentage?: string | number | null };

type MutationAnswer<R> = Promise<{ data?: R | null }>;

export type UpdatePercentagesAndSignConfirmationArgs = {
  userBeneficiaries: readonly BeneficiaryShare[];
  updateBeneficiariesPercentages: (options: {
    variables: UpdateBeneficiariesPercentagesVariables;
  }) => MutationAnswer<{ updateBeneficiariesPercentages?: { success?: boolean | null } | null }>;
  createBeneficiariesAssignationSignature: () => MutationAnswer<{
    signBeneficiariesAssignation?: { success?: boolean | null } | null;
  }>;
  setConfirmationSheetOpened: (opened: boolean) => void;
  onSuccess: () => void;
};

/** What an entry counts as: the number its text reads as, 0 when empty or absent. */
export const shareOf = (percentage: BeneficiaryShare['percentage']): number =>
  percentage === undefined || percentage === null || percentage === '' ? 0 : Number(percentage);

/** A single beneficiary receives everything, whatever share was stored before. */
export function formatBeneficiariesToMutationInput(
  userBeneficiaries: readonly BeneficiaryShare[],
): BeneficiaryInput[] {
  if (userBeneficiaries.length === 1) return [{ id: userBeneficiaries[0].id, percentage: 100 }];
  return userBeneficiaries.map(({ id, percentage }) => ({ id, percentage: shareOf(percentage) }));
}

const showError = () =>
  showToast({ message: translate('beneficiariesConfirmationSheet.error'), state: 'alert' });

/**
 * Saves the shares, then signs the assignation: the signature is asked only once the shares were
 * taken, and success is told only when both were. On any failure the sheet stays open for a retry,
 * which repeats both calls.
 */
export async function updatePercentagesAndSignConfirmation({
  userBeneficiaries,
  updateBeneficiariesPercentages,
  createBeneficiariesAssignationSignature,
  onSuccess,
}: UpdatePercentagesAndSignConfirmationArgs): Promise<void> {
  // An assignation without anyone in it would sign nothing away: it is never sent.
  if (userBeneficiaries.length === 0) {
    showToast({ message: translate('addBeneficiariesScreen.noBeneficiaries'), state: 'alert' });
    return;
  }
  try {
    const saved = await updateBeneficiariesPercentages({
      variables: { beneficiaries: formatBeneficiariesToMutationInput(userBeneficiaries) },
    });
    if (saved.data?.updateBeneficiariesPercentages?.success !== true) {
      showError();
      return;
    }
    const signed = await createBeneficiariesAssignationSignature();
    if (signed.data?.signBeneficiariesAssignation?.success !== true) {
      showError();
      return;
    }
  } catch {
    showError();
    return;
  }
  onSuccess();
}
