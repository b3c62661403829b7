import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Headline,
  Loader,
  Stack,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import { useStocksAddressVerificationStateLazyQuery } from '#/realms/mexico/graphql';
import type {
  AuthenticatedRouteName,
  AuthenticatedScreenProps,
} from '#/realms/mexico/navigation/types';

import { StepMessage } from '#/realms/mexico/screens/stocks/onboarding/shared';
import { useInterviewVerdict, type InterviewVerdict } from './useInterviewVerdict';

const NAMESPACE = 'screens/stocks/onboarding/ine-verification/poll-status';

type Phase = 'polling' | 'readingAddress' | 'stalled' | 'pollFailed' | 'addressFailed';

type Navigation = AuthenticatedScreenProps<'StocksIneVerificationPollStatusScreen'>['navigation'];

/** The next step, above the stocks area the onboarding started from. */
function resetAboveStocks(navigation: Navigation, next?: AuthenticatedRouteName) {
  const routes: { name: AuthenticatedRouteName }[] = [
    { name: 'MainScreen' },
    { name: 'AssetsExploreAndFavoritesScreen' },
    ...(next ? [{ name: next }] : []),
  ];
  navigation.reset({ index: routes.length - 1, routes });
}

function Reviewing() {
  const { t } = useTranslation(NAMESPACE);
  return (
    <CenteredScreenLayout headerless>
      <Box paddingX="s">
        <Stack space="xs" align="center">
          <Loader size={50} accessibilityLabel={translate('accessibility.loader')} />
          <Headline accessibilityRole="header" textAlign="center">
            {t('title')}
          </Headline>
          <Body color="default-secondary" textAlign="center">
            {t('description')}
          </Body>
        </Stack>
      </Box>
    </CenteredScreenLayout>
  );
}

type InterviewPollProps = {
  interviewId: string;
  onVerdict: (verdict: InterviewVerdict) => void;
  onStalled: () => void;
  onFailed: () => void;
};

/** Polls while mounted: the screen takes it away on every end, and mounts a new one to retry. */
function InterviewPoll(props: InterviewPollProps) {
  useInterviewVerdict(props);
  return <Reviewing />;
}

/**
 * Waits for the vendor's result on the submitted INE, then opens the step that follows it. The
 * wait is bounded: an interview that stays in progress, or a read that fails, is told with a
 * retry and a way back to the stocks area, where the onboarding card picks the step up again.
 */
export function StocksIneVerificationPollStatusScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'StocksIneVerificationPollStatusScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const interviewId = route.params?.interviewId;
  const [phase, setPhase] = useState<Phase>(interviewId ? 'polling' : 'pollFailed');
  const [readAddress] = useStocksAddressVerificationStateLazyQuery({ fetchPolicy: 'network-only' });
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const goOnFromVerified = async () => {
    setPhase('readingAddress');
    let addressState: string | null | undefined;
    try {
      const { data, error } = await readAddress();
      if (error || !data) throw error ?? new Error('No address state');
      addressState = data.stocksAddressVerificationState;
    } catch {
      if (isShown.current) setPhase('addressFailed');
      return;
    }
    if (!isShown.current) return;
    resetAboveStocks(
      navigation,
      addressState === 'VERIFIED'
        ? 'StocksContractsIntroScreen'
        : 'StocksAddressVerificationIntroScreen',
    );
  };

  const onVerdict = (verdict: InterviewVerdict) => {
    if (verdict === 'REVIEW_NEEDED') {
      resetAboveStocks(navigation, 'StocksIneVerificationReviewRequiredScreen');
      return;
    }
    void goOnFromVerified();
  };

  const retry = () => {
    if (phase === 'addressFailed') {
      void goOnFromVerified();
      return;
    }
    // A poll of its own, with a full bound and no failure left over from the last one.
    setPhase('polling');
  };

  if (phase === 'polling' && interviewId) {
    return (
      <InterviewPoll
        interviewId={interviewId}
        onVerdict={onVerdict}
        onStalled={() => setPhase('stalled')}
        onFailed={() => setPhase('pollFailed')}
      />
    );
  }
  if (phase === 'polling' || phase === 'readingAddress') return <Reviewing />;

  const isStalled = phase === 'stalled';
  return (
    <StepMessage
      illustration={isStalled ? 'Clock' : 'Hole'}
      title={t(isStalled ? 'stalled.title' : 'failed.title')}
      description={t(isStalled ? 'stalled.description' : 'failed.description')}
      isAlert
      footer={
        <Stack space="xs" align="stretch">
          {interviewId ? <Button label={t('retry')} onPress={retry} /> : null}
          <Button
            label={t('leave')}
            hierarchy="secondary"
            onPress={() => resetAboveStocks(navigation)}
          />
        </Stack>
      }
    />
  );
}
