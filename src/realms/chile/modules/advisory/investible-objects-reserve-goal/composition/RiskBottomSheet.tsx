/*
 * Wraps two translated paragraphs, the animated line drawing and a secondary-coloured disclaimer
 * in a bottom sheet whose visibility belongs entirely to the parent.
 */
import { Body, BottomSheet, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { RiskExplanation } from './RiskExplanation';

export type RiskBottomSheetProps = { open: boolean; setOpen: (open: boolean) => void };

/**
 * Holds no open state: a close intent only calls `setOpen(false)`, so the sheet stays open until
 * the parent passes `open` back as false.
 */
export function RiskBottomSheet({ open, setOpen }: RiskBottomSheetProps) {
  const { t } = useTranslation('modules/advisory/investible-objects-reserve-goal/composition');
  return (
    <BottomSheet
      open={open}
      title={t('risk_bottom_sheet.title')}
      hasCloseIcon={false}
      onCloseIntent={() => setOpen(false)}
      accessibilityLabel={{ close: t('accessibility.close') }}
    >
      <Stack space="s">
        <Body>{t('risk_bottom_sheet.first_description')}</Body>
        <Body>{t('risk_bottom_sheet.second_description')}</Body>
        <RiskExplanation />
        <Body color="default-secondary">{t('risk_bottom_sheet.disclaimer')}</Body>
      </Stack>
    </BottomSheet>
  );
}
