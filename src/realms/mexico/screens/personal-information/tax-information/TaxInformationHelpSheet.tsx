/*
 * Explains in a bottom sheet where to find the tax details the form asks for, with a link to the
 * certificate and a drawn example below the steps. The parent owns the open state: the sheet only
 * reports the wish to close through onCloseIntent.
 */
import { BottomSheet, Box, SubHeadline } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { openURL } from '#/core/config/urls';

import { FISCAL_DATA_CERTIFICATE_URL } from './settings';
import { TaxInformationImage } from './TaxInformationImage';

const NAMESPACE = 'screens/personal-information/tax-information';

export type TaxInformationHelpSheetProps = {
  /**
   * Changing this is up to the parent; the sheet does not close itself.
   */
  open: boolean;
  onCloseIntent: () => void;
};

/** Where the RFC, the fiscal postal code and the regime are found: the tax authority's certificate. */
export function TaxInformationHelpSheet({ open, onCloseIntent }: TaxInformationHelpSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // The picture sits outside the padded Box and takes the full window width, following it when the
  // device rotates. Its height is derived from that: 400 wide gives 280 high.
  const { width } = useWindowDimensions();
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onCloseIntent}
      hasCloseIcon
      title={t('bottom_sheet.title')}
      accessibilityLabel={{ close: t('accessibility_label_close') }}
    >
      <Box paddingX="s">
        <SubHeadline color="default-secondary">
          {t('bottom_sheet.body.introduction')}
          {t('bottom_sheet.body.first_point')}
          <SubHeadline
            color="accent-primary"
            accessibilityRole="link"
            // A browser that cannot be opened leaves the steps on screen; there is nothing to undo.
            onPress={() => void openURL(FISCAL_DATA_CERTIFICATE_URL).catch(() => undefined)}
          >
            {t('bottom_sheet.body.first_point_link')}
          </SubHeadline>
          {t('bottom_sheet.body.second_point')}
          {t('bottom_sheet.body.third_point')}
          {t('bottom_sheet.body.fourth_point')}
          {t('bottom_sheet.body.document_explanation')}
        </SubHeadline>
      </Box>
      <TaxInformationImage width={width} />
    </BottomSheet>
  );
}
