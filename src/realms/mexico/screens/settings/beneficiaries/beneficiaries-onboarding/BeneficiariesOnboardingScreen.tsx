/*
 * Shows a fixed introduction with an illustration, a title, a subtitle and one button that opens
 * the name step of the wizard. It reads no data and keeps no state, so the choice of when to show
 * it belongs to whoever navigates here.
 */
import { Button, Display, StaticAsset, SubHeadline } from '@zentavo/components-mobile';
import { View } from 'react-native';

import { Screen } from '#app/components';
import { translate } from '#app/i18n';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { gateStyles as styles } from '#/realms/mexico/modules/common/gates';

/** The first visit, before any beneficiary: what they are for, and the way in. */
export function BeneficiariesOnboardingScreen({
  navigation,
}: AuthenticatedScreenProps<'BeneficiariesOnboardingScreen'>) {
  // The layout comes from the gate styles, so a change to those moves this screen too; image and
  // texts share the content container, while the button sits in its own.
  return (
    <Screen preset="fixed">
      <View style={styles.contentContainer}>
        <View style={styles.imageContainer}>
          <StaticAsset.Squared name="Equilibrium" size="large" />
        </View>
        <View style={styles.textContainer}>
          <Display accessibilityRole="header" textAlign="center">
            {translate('beneficiariesOnboardingScreen.title')}
          </Display>
          <SubHeadline color="default-secondary" textAlign="center">
            {translate('beneficiariesOnboardingScreen.subtitle')}
          </SubHeadline>
        </View>
      </View>
      <View style={styles.buttonContainer}>
        <Button
          label={translate('beneficiariesOnboardingScreen.start')}
          stretch
          onPress={() => navigation.navigate('AddBeneficiaryNameScreen')}
        />
      </View>
    </Screen>
  );
}
