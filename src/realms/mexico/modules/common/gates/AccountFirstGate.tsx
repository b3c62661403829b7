import {
  Button,
  Display,
  StaticAsset,
  SubHeadline,
  useColorScheme,
  type SquaredStaticAssetName,
} from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import { styles } from './gateStyles';

export type AccountFirstGateProps = {
  /** The gate's own namespace, whose `title`, `subtitle` and `continue_onboarding` it shows. */
  namespace: string;
  illustration: SquaredStaticAssetName;
};

/**
 * Stops a user before a setting that needs something not there yet (a finished account, a goal).
 * Whatever the button says, it leads back to the main tabs, where that is continued.
 */
export function AccountFirstGate({ namespace, illustration }: AccountFirstGateProps) {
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
          <StaticAsset.Squared name={illustration} size="large" />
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
