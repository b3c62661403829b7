/*
 * Shows a person their risk profile, with a calculating view before it is ready and a retry view
 * when the load fails. One query and one timer, both started as the screen opens, decide the view:
 * riskProfileKey turns the answer into a key, and that key picks the picture and the texts.
 * Failure is tested first, then waiting, then the result, so a failed load is told without waiting
 * for the timer. The footer's button leads to the checklist in all three views.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  Loader,
  Stack,
  TitleSmall,
  TopBar,
  VSpacer,
} from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadFailure } from '#app/components/LoadFailure';
import { useUserRiskProfileResultQuery } from '#/realms/chile/graphql';
import { RiskProfilePicture } from '#/realms/chile/modules/reception/onboarding/risk-profile';

import { RISK_PROFILE_PICTURES, riskProfileKey } from './riskProfiles';

const NAMESPACE = 'screens/reception/onboarding/risk-profile-result';

/** The calculating view stays at least this long, even when the profile comes sooner. */
export const MINIMUM_CALCULATING_MS = 3000;

export type RiskProfileResultParamList = {
  RiskProfileResultScreen: undefined;
  ReceptionStack: { screen: 'OnboardingChecklistScreen'; pop?: boolean };
};

export type RiskProfileResultScreenProps = StackScreenProps<
  RiskProfileResultParamList,
  'RiskProfileResultScreen'
>;

export function RiskProfileResultScreen({ navigation }: RiskProfileResultScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // The cached answer is passed over, so the profile is asked for anew on opening. The status
  // notice turns loading true during a refetch, which is what makes the failure view give way to
  // the loader after a retry.
  const { data, error, loading, refetch } = useUserRiskProfileResultQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [isCalculating, setIsCalculating] = useState(true);

  // Runs once per mount, so a retry does not start the wait again. An answer after 800 ms is shown
  // at 3000 ms, one after 4500 ms as soon as it comes. The cleanup stops the timer if the screen
  // is left earlier.
  useEffect(() => {
    const timer = setTimeout(() => setIsCalculating(false), MINIMUM_CALCULATING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Null while there is no data, which keeps the loader up even after the timer has ended.
  // 'MODERATE' becomes 'moderate' and so reads profiles.moderate.title.
  const key = riskProfileKey(data?.userClRiskProfile?.riskProfile);
  // Back to the checklist that opened the questionnaire, dropping the questionnaire's screens.
  const goToChecklist = () =>
    navigation.navigate('ReceptionStack', { screen: 'OnboardingChecklistScreen', pop: true });

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="m" paddingY="s">
            <Button label={t('continue_button')} onPress={goToChecklist} />
          </Box>
        ),
      }}
    >
      <TopBar hasBorderBottom={false} />
      <Box paddingX="m">
        {error && !loading && !key ? (
          // A profile that cannot be read is said so, not calculated for ever.
          <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
        ) : isCalculating || !key ? (
          <>
            <Stack align="center">
              <Loader size={200} accessibilityLabel={t('loading_text')} />
            </Stack>
            <VSpacer space="m" />
            <Headline textAlign="center" accessibilityRole="header">
              {t('loading_text')}
            </Headline>
          </>
        ) : (
          <>
            <RiskProfilePicture source={RISK_PROFILE_PICTURES[key]} />
            <VSpacer space="m" />
            <TitleSmall textAlign="center" accessibilityRole="header">
              {t(`profiles.${key}.title`)}
            </TitleSmall>
            <VSpacer space="s" />
            <Body color="default-secondary" textAlign="center">
              {t(`profiles.${key}.description`)}
            </Body>
          </>
        )}
      </Box>
    </CenteredScreenLayout>
  );
}
