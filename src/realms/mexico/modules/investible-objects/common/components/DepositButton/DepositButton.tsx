import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BankDetailsBottomSheet } from '#/realms/mexico/modules/invest/bank-details-screen';

const NAMESPACE = 'modules/investible-objects/common/components/DepositButton';

export type DepositButtonProps = {
  /** The investment's name, shown in the transfer details. */
  name: string;
  onOnlineUnlockDepositLimitPress: () => void;
};

/** Opens the transfer details of a deposit; they load as soon as the button is shown. */
export function DepositButton({ name, onOnlineUnlockDepositLimitPress }: DepositButtonProps) {
  const { t } = useTranslation(NAMESPACE);
  const [isOpen, setOpen] = useState(false);

  return (
    <>
      <Button
        label={t('deposit_button')}
        hierarchy="secondary"
        icon={{ name: 'ArrowUpToArc' }}
        onPress={() => setOpen(true)}
      />
      <BankDetailsBottomSheet
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        investmentName={name}
        onOnlineUnlockDepositLimitPress={onOnlineUnlockDepositLimitPress}
      />
    </>
  );
}
