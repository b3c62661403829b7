/*
 * Draws a bottom sheet with two explanatory blocks, one for the yearly deposit and one for the
 * refund it brings, over a single closing button. It calculates and formats nothing: both amounts
 * arrive as finished text and are only placed into translated sentences. Whether it is open is
 * decided entirely by the caller, so the sheet stays up until the caller reacts to the close
 * callback by changing the open flag.
 */
import {
  BottomSheet,
  Body,
  Button,
  Headline,
  Thumbnail,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const NAMESPACE =
  'modules/investible-objects/personal-retirement-plan/components/MonthlySalaryConfirmationBottomSheet';

/**
 * Both amounts are strings so that the sheet shows exactly the text its caller shows elsewhere,
 * with no second rounding.
 */
export type MonthlySalaryConfirmationBottomSheetProps = {
  isOpen: boolean;
  /**
   * Called both when the sheet itself asks to close and when the button at the bottom is pressed,
   * so it must be fine to run from either.
   */
  onClose: () => void;
  /** The largest yearly refund, already written as pesos. */
  maxTaxBenefit: string;
  /** The yearly deposit that reaches it, already written as pesos. */
  amountToInvestToReachMaxTaxBenefit: string;
};

/**
 * Shared by the two blocks so that their icons stay identical.
 */
function CalculatorThumbnail() {
  return (
    <Thumbnail.Icon
      icon={{ name: 'Calculator' }}
      size="base"
      variant="accent"
      hierarchy="ghost"
      withBorder
    />
  );
}

/** How the yearly cap and the refund that follows from it are worked out. */
export function MonthlySalaryConfirmationBottomSheet({
  isOpen,
  onClose,
  maxTaxBenefit,
  amountToInvestToReachMaxTaxBenefit,
}: MonthlySalaryConfirmationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onClose}
      hasCloseIcon
      title={t('header')}
      accessibilityLabel={{ close: t('close_accessibility_label') }}
    >
      <View style={styles.body}>
        <View style={styles.block}>
          <CalculatorThumbnail />
          <VSpacer space="2xs" />
          <TitleSmall textAlign="center">
            {t('annual_cap_title', { amountToInvestToReachMaxTaxBenefit })}
          </TitleSmall>
          <Body color="default-secondary" textAlign="center">
            {t('annual_cap_explanation')}
          </Body>
        </View>
        <VSpacer space="m" />
        <View style={styles.block}>
          <CalculatorThumbnail />
          <VSpacer space="2xs" />
          <Headline textAlign="center">{t('max_tax_benefit_title', { maxTaxBenefit })}</Headline>
          <Body color="default-secondary" textAlign="center">
            {t('max_tax_benefit_explanation', { maxTaxBenefit })}
          </Body>
        </View>
        <VSpacer space="m" />
        <Button label={t('button_label')} hierarchy="secondary" onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

// The sheet spans the screen; its texts and button keep the screen's side margin.
const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
  block: { alignItems: 'center' },
});
