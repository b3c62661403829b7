/*
 * A static notice with an icon, a title and a subtitle, and one footer button that navigates to
 * the main tabs. It does not look at the account itself: whether onboarding is unfinished is
 * settled before the customer gets here.
 */
import {
  Box,
  Button,
  CenteredScreenLayout,
  Display,
  StaticAsset,
  SubHeadline,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'screens/settings/risk-profile/complete-onboarding-before-risk-profile';

/** The risk profile belongs to a finished account; the button leads back to the main tabs. */
export function CompleteOnboardingBeforeRiskProfileScreen({
  navigation,
}: AuthenticatedScreenProps<'CompleteOnboardingBeforeRiskProfileScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // The route is named without a nested screen, so which tab shows is left to that navigator.
  return (
    <CenteredScreenLayout
      footer={{
        component: (
          <Box padding="s">
            <Button
              label={t('continue_onboarding')}
              hierarchy="secondary"
              onPress={() => navigation.navigate('MainScreen')}
            />
          </Box>
        ),
      }}
    >
      <View style={styles.content}>
        <StaticAsset.Squared name="AbacusZoomOut" size="large" />
        <Display accessibilityRole="header" textAlign="center">
          {t('title')}
        </Display>
        <SubHeadline color="default-secondary" textAlign="center">
          {t('subtitle')}
        </SubHeadline>
      </View>
    </CenteredScreenLayout>
  );
}

/**
 * One gap spaces the icon, title and subtitle evenly, so none needs a margin; the side padding
 * keeps long centred text off the edges.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: designTokens.space['2xs'],
    paddingHorizontal: designTokens.space.s,
  },
});
