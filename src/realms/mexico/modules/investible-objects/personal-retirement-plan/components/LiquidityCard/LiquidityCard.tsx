/*
 * Draws a row with the plan's withdrawal time and opens a sheet with the details when pressed. It
 * takes no props: all its wording comes from the translations, so the row reads the same for any
 * plan, and whether the sheet is open is known only here.
 */
import { BottomSheet, Button, Caption, Row, VSpacer } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

const NAMESPACE = 'modules/investible-objects/personal-retirement-plan/components/LiquidityCard';

/** How soon a withdrawal from the plan arrives, with the cut-off hours explained. */
export function LiquidityCard() {
  const { t } = useTranslation(NAMESPACE);
  const [isOpen, setIsOpen] = useState(false);
  // Shared by the sheet's own close request and the button at its foot, so both ways out leave the
  // same state.
  const close = () => setIsOpen(false);
  return (
    <>
      <Row
        title={t('title')}
        label={t('one_day')}
        subtitle={t('ppr_retention')}
        onPress={() => setIsOpen(true)}
      />
      <BottomSheet
        open={isOpen}
        onCloseIntent={close}
        hasCloseIcon
        title={t('bottom_sheet.title')}
        accessibilityLabel={{ close: t('accessibility.close') }}
      >
        <Caption color="default-secondary">{t('bottom_sheet.description')}</Caption>
        <VSpacer space="s" />
        <Button label={t('bottom_sheet.understood')} hierarchy="secondary" onPress={close} />
      </BottomSheet>
    </>
  );
}
