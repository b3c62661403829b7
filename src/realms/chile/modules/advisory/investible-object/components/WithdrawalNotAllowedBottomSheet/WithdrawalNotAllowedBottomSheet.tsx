/*
 * Explains in a sheet why money cannot leave a goal, with closing as the one thing the user can
 * do. The reason code is checked against the list in withdrawalRules and then selects the
 * subtitle's translation; the parent owns the open state.
 */
import { BottomSheet, Button, SectionHeader } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { isKnownReasonCode } from '../../withdrawalRules';

export type WithdrawalNotAllowedBottomSheetProps = {
  isOpen: boolean;
  /** Any text: one the sheet does not know gets the general sentence. */
  withdrawalNotAllowedReasonCode: string;
  closeBottomSheet: () => void;
};

const NAMESPACE = 'modules/advisory/investible-object/components/WithdrawalNotAllowedBottomSheet';

export function WithdrawalNotAllowedBottomSheet({
  isOpen,
  withdrawalNotAllowedReasonCode,
  closeBottomSheet,
}: WithdrawalNotAllowedBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // The result completes a translation key, so a code added to withdrawalRules also needs its
  // sentence under withdrawals_disabled.subtitle. The empty text is not in that list and becomes
  // 'no_reason_provided'.
  const reasonKey = isKnownReasonCode(withdrawalNotAllowedReasonCode)
    ? withdrawalNotAllowedReasonCode
    : 'no_reason_provided';
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={closeBottomSheet}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('accessibility.close') }}
      footerComponent={
        <Button label={t('withdrawals_disabled.close_button')} onPress={closeBottomSheet} />
      }
    >
      <SectionHeader
        title={t('withdrawals_disabled.title')}
        subtitle={t(`withdrawals_disabled.subtitle.${reasonKey}`)}
        hasHorizontalPadding
      />
    </BottomSheet>
  );
}
