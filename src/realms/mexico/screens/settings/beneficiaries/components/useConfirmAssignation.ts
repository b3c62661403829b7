import { showToast } from '@zentavo/components-mobile';
import { useState } from 'react';

import { translate } from '#app/i18n';
import {
  HasSignedBeneficiariesAssignationDocument,
  UserBeneficiariesDocument,
  useSignBeneficiariesAssignationMutation,
} from '#/realms/mexico/graphql';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import {
  updatePercentagesAndSignConfirmation,
  type BeneficiaryShare,
} from '../percentages/updatePercentagesAndSignConfirmation';
import { useUpdateBeneficiariesPercentages } from '../percentages/useUpdateBeneficiariesPercentages';

/**
 * The confirmation sheet's state and its confirm action, shared by the list and the percentage
 * screen: save the shares, sign, then say so and go back to the account menu.
 */
export function useConfirmAssignation(navigation: AuthenticatedStackNavigation) {
  const [confirmationSheetOpened, setConfirmationSheetOpened] = useState(false);
  const { updateBeneficiariesPercentages, loadingUpdateBeneficiariesPercentages } =
    useUpdateBeneficiariesPercentages();
  // The account menu below stays mounted: unless the flag is read again once signed, its row
  // would lead back into the unsigned list and offer to sign a second time.
  const [createBeneficiariesAssignationSignature, { loading: signing }] =
    useSignBeneficiariesAssignationMutation({
      refetchQueries: [
        { query: HasSignedBeneficiariesAssignationDocument },
        { query: UserBeneficiariesDocument },
      ],
      awaitRefetchQueries: true,
    });
  const [isConfirming, setIsConfirming] = useState(false);

  const confirm = async (userBeneficiaries: readonly BeneficiaryShare[]) => {
    // A second press while the calls run would sign twice.
    if (isConfirming) return;
    setIsConfirming(true);
    try {
      await updatePercentagesAndSignConfirmation({
        userBeneficiaries,
        updateBeneficiariesPercentages,
        createBeneficiariesAssignationSignature: () => createBeneficiariesAssignationSignature(),
        setConfirmationSheetOpened,
        onSuccess: () => {
          setConfirmationSheetOpened(false);
          showToast({
            message: translate('beneficiariesConfirmationSheet.success', {
              count: userBeneficiaries.length,
            }),
            state: 'success',
          });
          navigation.navigate('AccountMenuScreen', undefined, { pop: true });
        },
      });
    } finally {
      setIsConfirming(false);
    }
  };

  return {
    confirmationSheetOpened,
    setConfirmationSheetOpened,
    loading: isConfirming || loadingUpdateBeneficiariesPercentages || signing,
    confirm,
  };
}
