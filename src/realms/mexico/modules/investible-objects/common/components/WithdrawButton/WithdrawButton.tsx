import { Button } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LocationBottomSheet } from '#/realms/mexico/modules/withdraw/request-withdrawal';
import { isCurrentLocationPermissionGranted } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';

import { InfoSheet } from '../InfoSheet';

const NAMESPACE = 'modules/investible-objects/common/components/WithdrawButton';

export type WithdrawButtonProps = {
  /** A missing amount is not taken for 0: only a known empty balance stops the withdrawal. */
  balanceAmount: number | null | undefined;
  withdrawableAmount: number | null | undefined;
  /** The investment is the personal retirement plan. */
  isPpr?: boolean;
  disabled?: boolean;
  onContinue: () => void;
};

type Sheet = 'cantWithdraw' | 'totalWithdrawal' | 'pprRetention' | 'location';

/**
 * Starts a withdrawal once the location may be read, which regulation requires, or says in a
 * sheet why there is nothing to withdraw.
 */
export function WithdrawButton({
  balanceAmount,
  withdrawableAmount,
  isPpr = false,
  disabled,
  onContinue,
}: WithdrawButtonProps) {
  const { t } = useTranslation(NAMESPACE);
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  // One press, one decision: a second press while the permission is being checked is dropped,
  // or the flow could start twice.
  const isDeciding = useRef(false);
  const close = () => setOpenSheet(null);

  const continueWhenPermitted = (isGranted: boolean) => {
    if (isGranted) onContinue();
    else setOpenSheet('location');
  };

  const onPress = async () => {
    if (isDeciding.current) return;
    isDeciding.current = true;
    try {
      const isGranted = await isCurrentLocationPermissionGranted();
      if (balanceAmount === 0) setOpenSheet('cantWithdraw');
      else if (withdrawableAmount === 0) setOpenSheet('totalWithdrawal');
      else if (isPpr) setOpenSheet('pprRetention');
      else continueWhenPermitted(isGranted);
    } finally {
      isDeciding.current = false;
    }
  };

  const closeLabel = t('accessibility_label.close');
  return (
    <>
      <Button
        label={t('withdraw_button')}
        hierarchy="secondary"
        icon={{ name: 'ArrowDownFromArc' }}
        disabled={disabled}
        onPress={() => void onPress()}
      />
      <InfoSheet
        open={openSheet === 'cantWithdraw'}
        title={t('cant_withdraw_bottom_sheet.title')}
        description={t('cant_withdraw_bottom_sheet.body')}
        buttonLabel={t('cant_withdraw_bottom_sheet.button')}
        closeLabel={closeLabel}
        onCloseIntent={close}
      />
      <InfoSheet
        open={openSheet === 'totalWithdrawal'}
        title={t('total_withdrawal_bottom_sheet.title')}
        description={t('total_withdrawal_bottom_sheet.body')}
        buttonLabel={t('total_withdrawal_bottom_sheet.button')}
        closeLabel={closeLabel}
        onCloseIntent={close}
      />
      <InfoSheet
        open={openSheet === 'pprRetention'}
        title={t('ppr_retention_disclaimer_bottom_sheet.title')}
        description={t('ppr_retention_disclaimer_bottom_sheet.body')}
        buttonLabel={t('ppr_retention_disclaimer_bottom_sheet.button')}
        closeLabel={closeLabel}
        onCloseIntent={close}
        // However the disclaimer was dismissed, the withdrawal goes on once it has gone; the
        // permission may have changed while it was read.
        onClosed={() => {
          void isCurrentLocationPermissionGranted().then(continueWhenPermitted);
        }}
      />
      <LocationBottomSheet
        open={openSheet === 'location'}
        onAccessGranted={onContinue}
        onCloseIntent={close}
      />
    </>
  );
}
