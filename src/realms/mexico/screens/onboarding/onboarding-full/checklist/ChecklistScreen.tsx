/*
 * Shows the steps that lift the monthly deposit limit and opens the one that is due. Two queries
 * feed it, one for the step statuses and one for the limit's amount and interview address; the
 * list is drawn only when both have data and neither is loading. The statuses are turned into one
 * state per row, and that state picks the row's look, subtitle and press action. Mounting asks the
 * back end by itself, and each later focus refetches both queries, so a step finished on another
 * screen shows as done on return.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { Loader, SectionHeader, Stack, useColorScheme } from '@zentavo/components-mobile';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import {
  useChecklistOnboardingFullStatusQuery,
  useMonthlyDepositLimitQuery,
} from '#/realms/mexico/graphql';
import {
  onboardingChecklist,
  type ChecklistItemState,
} from '#/realms/mexico/graphql/logic/onboarding';
import {
  ChecklistItem,
  VideoCallBottomSheet,
  type ChecklistItemProps,
} from '#/realms/mexico/modules/onboarding/onboarding-full';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { LoadFailure } from '#app/components/LoadFailure';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

const NAMESPACE = 'screens/onboarding/onboarding-full/checklist';

// Every visit asks again: the steps move on the back end while the customer is elsewhere.
const FRESH = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/**
 * Takes the rejection of a failed refetch, which would otherwise surface as an unhandled promise.
 */
const doNothing = () => undefined;

/**
 * These ids also index the computed states and the press actions, so a new step needs an entry in
 * all of them.
 */
type ItemId = 'fundsSource' | 'address' | 'interview';

/**
 * The order here is the order on screen; it does not decide which step is due, which comes from
 * the statuses.
 */
const ITEMS: readonly { id: ItemId; titleKey: string; icon: ChecklistItemProps['icon'] }[] = [
  { id: 'fundsSource', titleKey: 'checklist.funds_source_item.title', icon: 'MoneyBag' },
  { id: 'address', titleKey: 'checklist.address_item.title', icon: 'File' },
  { id: 'interview', titleKey: 'checklist.video_call_item.title', icon: 'Video' },
];

/** The three steps that lift the monthly deposit limit, each opened in its turn. */
export function ChecklistScreen({
  navigation,
}: AuthenticatedScreenProps<'OnboardingFullChecklistScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const loadingLabel = useLoadingLabel();
  const { background } = useColorScheme();
  const [isVideoCallOpen, setVideoCallOpen] = useState(false);
  const statusQuery = useChecklistOnboardingFullStatusQuery(FRESH);
  const limitQuery = useMonthlyDepositLimitQuery(FRESH);
  const { refetch: refetchStatus } = statusQuery;
  const { refetch: refetchLimit } = limitQuery;

  // Shared by the return to the screen, the pull gesture and the failure page's retry. Both
  // queries go together because either one may have failed or gone stale.
  const refetchBoth = useCallback(() => {
    // A failed refetch shows as the query's error; nothing else waits for it.
    refetchStatus().catch(doNothing);
    refetchLimit().catch(doNothing);
  }, [refetchStatus, refetchLimit]);

  // The mount has just asked; every later return (from a step, among others) asks again.
  const isFirstFocus = useRef(true);
  // The inner callback must keep its identity between renders: useFocusEffect runs again whenever
  // it changes, so an unmemoized one would refetch on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose queries are already on their way; refetching
      // there would ask for everything twice.
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      refetchBoth();
    }, [refetchBoth]),
  );

  const loading = statusQuery.loading || limitQuery.loading;
  const status = statusQuery.data;
  const limit = limitQuery.data;

  // Checked only once loading is over, so pressing retry brings the loader back instead of leaving
  // the old error up. Missing data without an error also counts as a failure.
  if (!loading && (statusQuery.error || limitQuery.error || !status || !limit)) {
    // A failed read is said so, with a retry; the loader never stays for good.
    return <LoadFailure onRetry={refetchBoth} />;
  }
  // From here on both results are known to exist, which the code below relies on.
  if (loading || !status || !limit) {
    return (
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.screen, styles.centred, { backgroundColor: background['default-primary'] }]}
      >
        <Loader size={150} accessibilityLabel={loadingLabel} />
      </SafeAreaView>
    );
  }

  const states = onboardingChecklist(status);
  // May be null even when the query succeeded; the title then gets an empty amount and the sheet
  // gets no address.
  const limitData = limit.unlockDepositLimitData;
  const isRefetching =
    statusQuery.networkStatus === NetworkStatus.refetch ||
    limitQuery.networkStatus === NetworkStatus.refetch;

  // A state without an entry yields no handler, so that row does not react. The address row has
  // two: "current" opens the capture step and "waiting" opens the page for a proof under review.
  // The interview opens the sheet here rather than a screen.
  const pressActions: Record<ItemId, Partial<Record<ChecklistItemState, () => void>>> = {
    fundsSource: { current: () => navigation.navigate('OnboardingFullFundsSourceOwnMoneyScreen') },
    address: {
      current: () => navigation.navigate('OnboardingFullAddressIncodeScreen'),
      waiting: () => navigation.navigate('OnboardingFullAddressPendingVerificationScreen'),
    },
    interview: { current: () => setVideoCallOpen(true) },
  };

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetchBoth} />}
      >
        <SectionHeader
          title={t('title', { amount: limitData?.humanLimitAmountMxn ?? '' })}
          subtitle={t('subtitle')}
        />
        <Stack space="xs">
          {ITEMS.map(({ id, titleKey, icon }) => {
            // For an address under review this is "waiting", which picks both the extra subtitle
            // and the pending-verification handler; the same state on another row would add no
            // subtitle.
            const itemState = states[id];
            return (
              <ChecklistItem
                key={id}
                icon={icon}
                title={t(titleKey)}
                subtitle={
                  id === 'address' && itemState === 'waiting'
                    ? t('checklist.address_item.waiting_subtitle')
                    : undefined
                }
                status={itemState}
                onPress={pressActions[id][itemState]}
              />
            );
          })}
        </Stack>
      </ScrollView>
      <VideoCallBottomSheet
        isOpen={isVideoCallOpen}
        onlineInterviewUrl={limitData?.onlineInterviewUrl}
        onClose={() => setVideoCallOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.l },
});
