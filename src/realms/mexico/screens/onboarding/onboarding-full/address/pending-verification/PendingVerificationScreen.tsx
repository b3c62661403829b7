/*
 * Shows a fixed message about the address review with two buttons: one leads to the onboarding
 * checklist, the other to the Referral screen nested in MainScreen. It asks the back end for
 * nothing and keeps no state, so a review that finishes meanwhile does not change what is shown
 * here. The capture screen puts it in its own place in the stack.
 */
import {
  Body,
  Box,
  Button,
  Display,
  NonScrollableScreenLayout,
  Stack,
  StaticAsset,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/onboarding-full/address/pending-verification';

/** The proof of address is still under review: come back later, or invite friends meanwhile. */
export function PendingVerificationScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullAddressPendingVerificationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <NonScrollableScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="xs" align="stretch">
              <Button
                label={t('buttons.wait')}
                hierarchy="secondary"
                onPress={() => navigation.navigate('OnboardingFullChecklistScreen')}
              />
              <Button
                label={t('buttons.invite')}
                onPress={() => navigation.navigate('MainScreen', { screen: 'Referral' })}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <View style={[styles.half, styles.upper]}>
        <StaticAsset.Squared name="Pendulum" size="large" />
      </View>
      <View style={styles.half}>
        <Box paddingX="s" paddingTop="m">
          <Stack space="xs">
            <Display accessibilityRole="header">{t('title')}</Display>
            <Body color="default-secondary">{t('subtitle')}</Body>
          </Stack>
        </Box>
      </View>
    </NonScrollableScreenLayout>
  );
}

/**
 * Equal flex values split the space above the footer into two halves. The upper one pushes its
 * picture to the bottom edge, so that it sits just above the title whatever the screen height.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  upper: { alignItems: 'center', justifyContent: 'flex-end' },
});
