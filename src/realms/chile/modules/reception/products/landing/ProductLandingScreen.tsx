import { Card, Loader, useColorScheme } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';

import { LoadFailure } from '#app/components/LoadFailure';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';

import { CompleteAccountOnboardingBottomSheet } from '../components/complete-account-onboarding-bottom-sheet/CompleteAccountOnboardingBottomSheet';
import { ProductLanding } from '../components/ProductLanding';
import { useUserOnboardingChecklistInfoWithSummaryStatusQuery } from '../hooks/useUserOnboardingChecklistInfoWithSummaryStatusQuery';
import { completeAccountStepsInfo, landingOnboardingState } from './landingOnboardingState';

/** One thing a landing waits for before it draws: a query, or a flag that is only ever loading. */
export type LandingSource = {
  loading: boolean;
  failed: boolean;
  retry?: () => void;
};

type QueryLike<D> = {
  loading: boolean;
  error?: unknown;
  data?: D;
  refetch: () => Promise<unknown>;
};

/**
 * A query counts as failed only when it has nothing to show; a refetch error over data does not.
 * An answer without the figures the landing prints is a failure too: it is never shown as zero.
 */
export function querySource<D>(
  query: QueryLike<D>,
  hasFigures: (data: D) => boolean = () => true,
): LandingSource {
  const failed =
    (query.error !== undefined && query.data === undefined) ||
    (query.data !== undefined && !query.loading && !hasFigures(query.data));
  return {
    loading: !failed && (query.loading || query.data === undefined),
    failed,
    retry: () => {
      // The failure shows through the query's own state; nothing more to do with the rejection.
      query.refetch().catch(() => undefined);
    },
  };
}

export type FunnelLogger = (input: { step: number }) => void;

export type ProductLandingScreenProps = {
  namespace: string;
  emoji: string;
  logFunnelStep: FunnelLogger;
  /** Besides the onboarding summary, which every landing reads. */
  sources: LandingSource[];
  /** Drawn only once every source has answered. */
  renderRows: () => ReactNode;
  /** What the button does for a customer whose account is ready. */
  onReady: () => void;
  /** Taken before the onboarding is looked at, e.g. a customer who already has the product. */
  shortcut?: () => void;
  /** The landing's own sheets. */
  children?: ReactNode;
};

export function ProductLandingScreen({
  namespace,
  emoji,
  logFunnelStep,
  sources,
  renderRows,
  onReady,
  shortcut,
  children,
}: ProductLandingScreenProps) {
  const { t } = useTranslation(namespace);
  const { background } = useColorScheme();
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const summaryQuery = useUserOnboardingChecklistInfoWithSummaryStatusQuery();
  const [isSheetOpen, setSheetOpen] = useState(false);

  const all = [querySource(summaryQuery), ...sources];
  const failed = all.filter((source) => source.failed);
  if (failed.length > 0) {
    return (
      <View style={[styles.screen, { backgroundColor: background['default-secondary'] }]}>
        <LoadFailure onRetry={() => failed.forEach((source) => source.retry?.())} />
      </View>
    );
  }
  const summary = summaryQuery.data;
  if (!summary || all.some((source) => source.loading)) {
    return (
      <View
        style={[
          styles.screen,
          styles.centred,
          { backgroundColor: background['default-secondary'] },
        ]}
      >
        <Loader size={80} accessibilityLabel={translateText('accessibility.loader')} />
      </View>
    );
  }

  const state = landingOnboardingState(summary);

  const onContinuePress = () => {
    if (shortcut) {
      shortcut();
      return;
    }
    if (state === 'incomplete') {
      logFunnelStep({ step: 2 });
      setSheetOpen(true);
    } else if (state === 'email-pending') {
      navigation.navigate('PendingEmailVerificationModalScreen');
    } else {
      onReady();
    }
  };

  const onContinueToChecklist = () => {
    logFunnelStep({ step: 3 });
    setSheetOpen(false);
    navigation.navigate('ReceptionStack', { screen: 'OnboardingChecklistScreen' });
  };

  const head = { emoji, headingText: t('heading'), subtitle: t('subtitle') };
  const body = (
    <Card type="default" borderRadius="m" padding="s">
      {renderRows()}
    </Card>
  );

  return (
    <>
      {state === 'validating' ? (
        <ProductLanding
          {...head}
          alertText={t('with_pending_verification')}
          alertIconProps={{ icon: 'Clock' }}
        >
          {body}
        </ProductLanding>
      ) : (
        <ProductLanding
          {...head}
          continueButtonText={t('continue')}
          onContinuePress={onContinuePress}
        >
          {body}
        </ProductLanding>
      )}
      <CompleteAccountOnboardingBottomSheet
        open={isSheetOpen}
        title={t('complete_account_onboarding_bottom_sheet.title')}
        stepsInfo={completeAccountStepsInfo(summary)}
        onCloseIntent={() => setSheetOpen(false)}
        onContinue={onContinueToChecklist}
      />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
