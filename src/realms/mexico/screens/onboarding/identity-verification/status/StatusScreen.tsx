/*
 * Polls the back end for a verdict and picks a failure, loader or pending view from the latest
 * answer. The query runs on arrival, and an answer without a verdict arms one timer whose refetch
 * brings the next answer. A non-blank status ends the polling. If it is fully validated for a
 * verified user, an effect resets navigation to MainScreen and shows a toast; the failure and
 * pending views leave by a button instead.
 */
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  Loader,
  Stack,
  Thumbnail,
  showToast,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { useProofOfIdentityWithNationalIdAttemptStatusQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/onboarding/identity-verification/status';

/** How often the back end is asked for its verdict while it has none. */
export const STATUS_POLL_INTERVAL_MS = 3000;

const FULLY_VALIDATED = 'fully_validated';

/**
 * A failed refetch also reaches the screen through the query's error, so its rejected promise is
 * swallowed here to avoid an unhandled rejection.
 */
const ignore = () => undefined;

/** Waits for the back end's verdict on the identity check, then sends the person on. */
export function StatusScreen({
  navigation,
}: AuthenticatedScreenProps<'IdentityVerificationStatusScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  // A refetch has to turn loading on and off again, because that change reruns the polling effect.
  // Without it, two equal answers in a row could leave the effect's dependencies unchanged, and no
  // further timer would be armed.
  const { data, loading, error, refetch } = useProofOfIdentityWithNationalIdAttemptStatusQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const attempt = data?.proofOfIdentityWithNationalIdAttemptStatus;
  // A blank status is no verdict either.
  const status = attempt?.status?.trim() ? attempt.status : null;
  // A null flag or a missing attempt counts as not verified.
  const userVerified = attempt?.userVerified === true;
  // Set before the reset, so that a rerun of the effect, for instance with a new t, cannot
  // navigate or show the toast twice.
  const hasLeftForHome = useRef(false);

  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });

  // Ask again until a verdict arrives. A failed request stops asking and offers a retry; leaving
  // the screen clears the pending question.
  useEffect(() => {
    if (loading || error || status !== null) return undefined;
    const timer = setTimeout(() => void refetch().catch(ignore), STATUS_POLL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [data, loading, error, status, refetch]);

  useEffect(() => {
    if (status !== FULLY_VALIDATED || !userVerified || hasLeftForHome.current) return;
    hasLeftForHome.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
    showToast({ message: t('success'), state: 'success' });
  }, [status, userVerified, navigation, t]);

  // While a retry is running loading is true, so the failure view gives way to the loader.
  if (error && !loading) {
    return (
      <View style={[styles.fill, { backgroundColor: background['default-primary'] }]}>
        <LoadFailure onRetry={() => void refetch().catch(ignore)} />
        <Box paddingX="s" paddingBottom="s">
          <Button label={translate('accessibility.close')} hierarchy="ghost" onPress={goHome} />
        </Box>
      </View>
    );
  }

  // A verified user stays on the loader whatever the status: 'fully_validated' shows it until
  // navigation happens, 'manual_review' keeps it. A verdict with userVerified false, such as
  // 'fully_validated' and false, falls through to the pending view.
  if (status === null || userVerified) {
    return (
      <CenteredScreenLayout headerless>
        <Box paddingX="s">
          <Stack align="center" space="xs">
            <Loader size={200} accessibilityLabel={translate('accessibility.loader')} />
            <Headline accessibilityRole="header" textAlign="center">
              {t('loading_title')}
            </Headline>
            <Body color="default-secondary" textAlign="center">
              {t('loading_subtitle')}
            </Body>
          </Stack>
        </Box>
      </CenteredScreenLayout>
    );
  }

  return (
    <CenteredScreenLayout
      headerless
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button label={t('understood')} onPress={goHome} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack align="center" space="s">
          <Thumbnail.Emoji emoji="🕐" size="large" hierarchy="ghost" variant="neutral" withBorder />
          <Headline accessibilityRole="header" textAlign="center">
            {t('pending_title')}
          </Headline>
          <Body color="default-secondary" textAlign="center">
            {t('pending_subtitle')}
          </Body>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
