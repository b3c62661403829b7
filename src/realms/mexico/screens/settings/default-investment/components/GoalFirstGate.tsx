import {
  Button,
  Display,
  StaticAsset,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from '#/realms/mexico/screens/security/complete-onboarding-before-pin';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

export type GoalFirstGateProps = {
  /** The gate's own namespace, whose `title`, `subtitle` and `continue_onboarding` it shows. */
  namespace: string;
};

/**
 * A favourite investment is one of the person's goals, so there must be one first. Whatever the
 * button says, it leads back to the main tabs, where the account or a goal is continued.
 */
export function GoalFirstGate({ namespace }: GoalFirstGateProps) {
  const { t } = useTranslation(namespace);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { background } = useColorScheme();
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: background['default-primary'] }]}
    >
      <View style={styles.contentContainer}>
        <View style={styles.imageContainer}>
          <StaticAsset.Squared name="LegoPile" size="large" />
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
