/*
 * Shows one paragraph made of three translated pieces, the middle one a link that opens the
 * broker's customer agreement. The header comes from the hook shared by the secondary screens, so
 * closing goes back one step instead of leaving the onboarding.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { openURL } from '#/core/utils/general';
import type { OnboardingStackParamList } from '#app/stocks/navigation/types';

import { OnboardingScreenFrame, StatementText } from './components';
import { useOnboardingSecondaryScreenNavigationLayoutEffect } from './headers';
import { onboardingTexts } from './i18n';
import { BROKER_CUSTOMER_AGREEMENT_URL } from './settings';

type Props = StackScreenProps<OnboardingStackParamList, 'TermsAndConditionsScreen'>;

/**
 * Keys below are relative: t('explanation.first') looks up
 * stocks.onboarding.termsAndConditionsScreen.explanation.first.
 */
const t = onboardingTexts('termsAndConditionsScreen');

export function TermsAndConditionsScreen({ navigation }: Props) {
  useOnboardingSecondaryScreenNavigationLayoutEffect(navigation);
  return (
    <OnboardingScreenFrame>
      <View style={styles.paragraph}>
        <StatementText>
          {t('explanation.first')}
          <StatementText
            color="accent"
            accessibilityRole="link"
            onPress={() => void openURL(BROKER_CUSTOMER_AGREEMENT_URL)}
          >
            {t('explanation.second')}
          </StatementText>
          {t('explanation.third')}
        </StatementText>
      </View>
    </OnboardingScreenFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 8 },
});
