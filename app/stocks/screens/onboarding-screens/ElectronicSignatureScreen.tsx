/*
 * Shows one translated paragraph in the shared onboarding frame, with the header set up by the
 * hook for secondary screens. It loads nothing, keeps no state and reads no route parameters, so
 * changing the text means changing the translation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { OnboardingStackParamList } from '#app/stocks/navigation/types';

import { OnboardingScreenFrame, StatementText } from './components';
import { useOnboardingSecondaryScreenNavigationLayoutEffect } from './headers';
import { onboardingTexts } from './i18n';

type Props = StackScreenProps<OnboardingStackParamList, 'ElectronicSignatureScreen'>;

const t = onboardingTexts('electronicSignatureScreen');

export function ElectronicSignatureScreen({ navigation }: Props) {
  useOnboardingSecondaryScreenNavigationLayoutEffect(navigation);
  return (
    <OnboardingScreenFrame>
      <View style={styles.paragraph}>
        <StatementText>{t('explanation')}</StatementText>
      </View>
    </OnboardingScreenFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 8 },
});
