/*
 * Renders a bottom sheet that names the customer's risk profile and offers two ways on:
 * continuing, which is left to the caller, and leaving, which the sheet carries out itself. The
 * open and loading states both belong to the caller, and the sheet reports back through its
 * callbacks. Dismissing it calls onClose alone, with no navigation and no toast.
 */
import {
  BottomSheet,
  Button,
  StyledText,
  SubmitButton,
  showToast,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { resetNavigationToMainScreen, type StocksNavigation } from '#app/stocks/utils/navigation';

import { onboardingTexts } from './i18n';

const t = onboardingTexts('riskProfileSuitabilityBottomSheet');

export type RiskProfileSuitabilityBottomSheetProps = {
  isLoading: boolean;
  isOpen: boolean;
  /**
   * Pressing continue does not close the sheet: the caller has to turn isOpen off once it moves
   * on.
   */
  onContinue: () => void;
  onClose: () => void;
  /** The customer's profile as the warning names it ("moderado"). */
  riskProfile: string;
  navigation: StocksNavigation;
};

/** Warns a customer whose profile is below aggressive before they take on stocks. */
export function RiskProfileSuitabilityBottomSheet({
  isLoading,
  isOpen,
  onContinue,
  onClose,
  riskProfile,
  navigation,
}: RiskProfileSuitabilityBottomSheetProps) {
  // Closing comes first because the open state is the caller's; the reset and the toast then
  // follow without waiting for it.
  const leave = () => {
    onClose();
    resetNavigationToMainScreen({ navigation });
    showToast({ message: t('exit_toast'), state: 'info' });
  };
  return (
    <BottomSheet
      open={isOpen}
      hasCloseIcon={false}
      withHandle={false}
      title={t('header')}
      accessibilityLabel={{ close: t('closeAccessibilityLabel') }}
      onCloseIntent={onClose}
    >
      <View style={styles.body}>
        <StyledText size="small" color="neutral-secondary">
          {t('explanation', { riskProfile })}
        </StyledText>
        <SubmitButton
          label={t('buttons.continue.label')}
          loadingLabel={t('buttons.continue.loading')}
          isLoading={isLoading}
          onPress={onContinue}
        />
        <Button label={t('buttons.exit')} hierarchy="secondary" onPress={leave} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
});
