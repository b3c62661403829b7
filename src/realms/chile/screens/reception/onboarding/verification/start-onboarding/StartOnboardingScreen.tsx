/*
 * Looks up pending verification attempts and either moves the user on or offers the ways to start.
 * The answer is turned into a destination during render, and an effect carries out the home,
 * resume and confirm moves while the loader stays on screen. Only a 'stay' destination reaches the
 * intro, whose actions lead to the camera, the gallery or the passport.
 */
import { Body, Headline, Loader, TopBar } from '@zentavo/components-mobile';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import { analytics } from '#/ports/analytics';
import { LoadFailure } from '#app/components/LoadFailure';
import { usePendingVerificationAttemptsQuery } from '#/realms/chile/graphql';
import { StartOnboardingBottomSheet } from '#/realms/chile/modules/reception/verification';

import { VerificationIntroLayout } from '../shared/VerificationIntroLayout';
import { useVerificationNavigation } from '../shared/useVerificationNavigation';
import { startOnboardingDestination } from './startOnboardingDestination';

const NAMESPACE = 'screens/reception/onboarding/verification/start-onboarding';
const LOADER_SIZE = 200;

function LoadingView({ label }: { label: string }) {
  return (
    <View style={styles.centred}>
      <Loader size={LOADER_SIZE} accessibilityLabel={label} />
      <Headline textAlign="center">{label}</Headline>
    </View>
  );
}

/** The way into the identity verification: resumes an earlier attempt or offers the ways to start. */
export function StartOnboardingScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useVerificationNavigation();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // 'network-only' keeps a cached answer from deciding where the user goes after an attempt has
  // moved on. `notifyOnNetworkStatusChange` turns `loading` true again during a refetch, which the
  // effect and both early returns rely on.
  const { data, loading, error, refetch } = usePendingVerificationAttemptsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const attempts = data?.pendingVerificationAttempts;
  // This is a new object on every render, so the effect depends on `attempts` instead; otherwise
  // it would run after each render.
  const destination = attempts ? startOnboardingDestination(attempts) : undefined;

  useEffect(() => {
    // During a refetch `data` can still hold the earlier answer, so no move is made until loading
    // ends.
    if (!destination || loading) return;
    if (destination.kind === 'home') navigation.resetToHome();
    else if (destination.kind === 'resume')
      navigation.resetStackTo('IdCardResume', {
        verificationAttemptId: destination.verificationAttemptId,
      });
    else if (destination.kind === 'confirm')
      navigation.resetStackTo('IdCardConfirm', {
        verificationAttemptId: destination.verificationAttemptId,
      });
    // Once per answer: a new answer is a new object.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `destination` is derived from it
  }, [attempts, loading, navigation]);

  const topBar = (
    <TopBar
      title=""
      hasBorderBottom={false}
      onBack={navigation.goBack}
      accessibilityLabel={{ backButton: t('accessibility.go_back') }}
    />
  );

  // A failed look-up offers a retry and the way back instead of a loader that never ends.
  if (error && !loading) {
    // Pressing retry sets `loading`, which swaps this view for the loader; a second failure brings
    // it back through `error`, so the rejected promise needs no handling of its own.
    return (
      <>
        {topBar}
        <LoadFailure
          message={t('load_error.message')}
          onRetry={() => void refetch().catch(() => undefined)}
        />
      </>
    );
  }

  // The effect runs only after a render, so a user with a card to resume passes through here
  // first; keeping the loader up avoids a flash of the intro.
  if (loading || !destination || destination.kind !== 'stay') {
    return <LoadingView label={t('loading')} />;
  }

  const openSheet = () => {
    setIsSheetOpen(true);
    void analytics.logEvent('other_alternative_bottom_sheet_clicked');
  };

  return (
    <>
      {topBar}
      <VerificationIntroLayout
        leadIcon={{ icon: { name: 'Camera' } }}
        title={t('title')}
        description={
          <>
            {t('subtitle_part_1')}
            <Body bold color="default-secondary">
              {t('subtitle_part_2')}
            </Body>
            {t('subtitle_part_3')}
          </>
        }
        actions={[
          { label: t('other_option'), hierarchy: 'secondary', onPress: openSheet },
          {
            label: t('take_photo'),
            hierarchy: 'primary',
            onPress: () => navigation.push('IdCardCameraFront'),
          },
        ]}
      />
      <StartOnboardingBottomSheet
        isOpen={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        onUploadFromGallery={() => {
          // This screen stays mounted under the pushed one, so a sheet left open would still be
          // there on coming back.
          setIsSheetOpen(false);
          navigation.push('IdCardLibraryFront');
        }}
        onUsePassport={() => {
          setIsSheetOpen(false);
          navigation.push('PassportIntro');
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: designTokens.space.l,
  },
});
