import {
  Body,
  Box,
  CenteredScreenLayout,
  Cluster,
  Footnote,
  Icon,
  InfoCard,
  Stack,
  SubmitButton,
  Thumbnail,
  Title,
  showToast,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorReporting } from '#/core/reporting/errorReporting';
import {
  identityVerification,
  type IdentityVerificationModule,
} from '#/ports/identity-verification';
import {
  useCompleteIdentityVerificationMutation,
  useStartIdentityVerificationMutation,
} from '#/realms/mexico/graphql';
import { prepareIdentityVerificationSdk } from '#/realms/mexico/modules/onboarding/identity-verification/sdkSession';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/identity-verification/overview';

/** The voter card front and back, then a selfie matched against it. */
export const IDENTITY_VERIFICATION_FLOW: readonly IdentityVerificationModule[] = [
  { module: 'Geolocation' },
  { module: 'IdScanFront', idType: 'id' },
  { module: 'IdScanBack' },
  { module: 'ProcessId' },
  { module: 'SelfieScan' },
  { module: 'FaceMatch' },
  { module: 'Approve' },
];

const STEPS = [
  { emoji: '👤', key: 'national_id' },
  { emoji: '📍', key: 'location' },
  { emoji: '📸', key: 'selfie' },
] as const;

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What the identity check asks for, and the start of the vendor's capture flow. */
export function IdentityVerificationOverviewScreen({
  navigation,
}: AuthenticatedScreenProps<'IdentityVerificationOverviewScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [startVerification] = useStartIdentityVerificationMutation();
  const [completeVerification, completion] = useCompleteIdentityVerificationMutation();
  const [isBusy, setIsBusy] = useState(false);
  // A ref as well as state: a second tap in the same frame must already find the attempt running.
  const isRunning = useRef(false);

  const alert = () => showToast({ message: t('error'), state: 'alert' });

  const verify = async () => {
    if (isRunning.current || completion.called) return;
    isRunning.current = true;
    setIsBusy(true);
    try {
      let interview;
      try {
        const { data } = await startVerification();
        interview = data?.startOnboardingMx;
      } catch {
        alert();
        return;
      }
      if (!interview) return;

      await prepareIdentityVerificationSdk();
      const result = await identityVerification.startOnboarding({
        flowConfig: IDENTITY_VERIFICATION_FLOW,
        sessionConfig: {
          interviewId: interview.interviewId ?? '',
          configurationId: interview.flowId ?? '',
        },
      });
      // Leaving the flow or any unfinished end lets the person simply try again.
      if (result.status !== 'success') return;

      try {
        await completeVerification();
        // The verdict, whatever this answer says, is what the status screen waits for.
        navigation.navigate('IdentityVerificationStatusScreen');
      } catch (error) {
        errorReporting.captureMessage(
          `No pudimos completar el onboarding. Error: ${errorMessage(error)}`,
        );
        alert();
      }
    } catch (error) {
      // The SDK itself failed rather than giving a result: say so and let the person retry.
      errorReporting.captureException(error, { tags: { place: 'mx-identity-verification-sdk' } });
      alert();
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
  };

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Stack space="xs" align="stretch">
              <Cluster space="3xs" justify="center">
                <Icon name="Clock" size="small" fill="default-secondary" />
                <Footnote color="default-secondary">{t('duration')}</Footnote>
              </Cluster>
              <SubmitButton
                label={completion.loading ? t('ending_onboarding') : t('start_onboarding')}
                isLoading={isBusy || completion.loading}
                // Once completion was asked for, a new attempt only starts from the checklist.
                disabled={isBusy || completion.called}
                onPress={() => void verify()}
              />
            </Stack>
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="m">
          <Thumbnail.Emoji emoji="🔍" size="large" hierarchy="ghost" variant="neutral" withBorder />
          <Title accessibilityRole="header" textAlign="center">
            {t('title')}
          </Title>
          <Stack space="xs" align="stretch">
            {STEPS.map(({ emoji, key }) => (
              <InfoCard key={key} iconographyProps={{ emoji }}>
                <Body>{t(key)}</Body>
              </InfoCard>
            ))}
          </Stack>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}
