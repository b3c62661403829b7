/*
 * Centres one picture and one message on the page, with no button, link or request of its own.
 */
import { StyleSheet, View } from 'react-native';

import { inviteReferralOnboardingStepImage } from '#app/assets/images/referral-onboarding';
import { Text } from '#app/components/Text';
import { translateText } from '#app/i18n';
import { color, spacing, useSheetOnScheme } from '#app/theme';

import { StepPicture } from './StepPicture';

/** The user may not join the programme; only the tab bar leads away. */
export function ReferralExcludedFromProgramScreen() {
  // The sheet below is written in the light colours; the hook gives back the styles to use for the
  // current scheme.
  const styles = useSheetOnScheme(sheet);
  return (
    <View style={styles.container}>
      <View style={styles.picture}>
        <StepPicture source={inviteReferralOnboardingStepImage} size={150} />
      </View>
      <Text
        preset="paragraph"
        style={styles.message}
        text={translateText('referralExcludedFromProgramScreen.subtitle')}
      />
    </View>
  );
}

/**
 * The width cap of 320 keeps the centred message in short lines on wide screens.
 */
const sheet = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  picture: { marginTop: spacing[6], alignItems: 'center' },
  message: { maxWidth: 320, textAlign: 'center', color: color.grey },
});
