import {
  Button,
  Display,
  StaticAsset,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { styles } from '#/realms/mexico/screens/security/complete-onboarding-before-pin';

const NAMESPACE = 'screens/settings/beneficiaries/complete-onboarding-before-beneficiaries';

/** Beneficiaries receive the money of an account, so the account comes first. */
export function CompleteOnboardingBeforeBeneficiariesScreen({
  navigation,
}: AuthenticatedScreenProps<'CompleteOnboardingBeforeBeneficiariesScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: background['default-primary'] }]}
    >
      <View style={styles.contentContainer}>
        <View style={styles.imageContainer}>
          <StaticAsset.Squared name="Equilibrium" size="large" />
        </View>
        <View style={styles.textContainer}>
          <Display accessibilityRole="header" textAlign="center">
            {t('title')}
          </Display>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('subtitle')}
          </SubHeadline>
        </View>
      </View>
      <View style={styles.buttonContainer}>
        <Button
          label={t('continue_onboarding')}
          hierarchy="secondary"
          stretch
          onPress={() => navigation.navigate('MainScreen')}
        />
      </View>
    </SafeAreaView>
  );
}
