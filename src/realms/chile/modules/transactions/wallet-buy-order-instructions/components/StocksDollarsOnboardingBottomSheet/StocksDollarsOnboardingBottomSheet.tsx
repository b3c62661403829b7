/*
 * Draws a bottom sheet with a large emoji, a short text and one footer button that starts
 * onboarding. The caller controls visibility through open and receives two separate signals, one
 * to close and one to go on. All wording, the emoji included, comes from the translations.
 */
import {
  BottomSheet,
  Box,
  Button,
  LeadEmoji,
  StyledText,
  SubHeadline,
  VSpacer,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

const NAMESPACE =
  'modules/transactions/wallet-buy-order-instructions/components/StocksDollarsOnboardingBottomSheet';

export type StocksDollarsOnboardingBottomSheetProps = {
  open: boolean;
  onCloseIntent: () => void;
  /**
   * Pressing the button calls only this, not onCloseIntent, so a caller that wants the sheet gone
   * must also clear open.
   */
  onOnboardingPress: () => void;
};

/** The invitation to open the dollars-and-stocks account, for a customer who has none yet. */
export function StocksDollarsOnboardingBottomSheet({
  open,
  onCloseIntent,
  onOnboardingPress,
}: StocksDollarsOnboardingBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // The title text is used twice, as the sheet's accessible name and as the visible sub-headline,
  // which keeps the two in step. The emoji likewise serves as its own accessibility label.
  return (
    <BottomSheet
      open={open}
      onCloseIntent={onCloseIntent}
      // Without a title there is no header: the sheet is named after its sub-headline instead.
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('title') }}
      footerComponent={<Button label={t('button')} onPress={onOnboardingPress} />}
    >
      <Box padding="m">
        <View style={styles.centred}>
          <LeadEmoji emoji={t('emoji.usd')} size="large" accessibilityLabel={t('emoji.usd')} />
        </View>
      </Box>
      <Box paddingX="s">
        <SubHeadline bold textAlign="center">
          {t('title')}
        </SubHeadline>
        <VSpacer space="xs" />
        <StyledText size="small" style={styles.text}>
          {t('content')}
        </StyledText>
      </Box>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
