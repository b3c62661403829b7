/*
 * Gathers the home's data from many GraphQL reads, the user store and device storage, and turns it
 * into one of three pages: a skeleton, a failure with a retry, or the full home. Goals live in the
 * store and are loaded by hand, so their progress is tracked in local state and joined with the
 * queries' own loading flags. A first phase, the boot, keeps the pull spinner down until the
 * initial loads have ended. Focus, pull and retry each ask again for a different set of reads.
 * Presses become navigation here, mostly through route builders that may answer null.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { Cluster, IconButton, StyledText, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useBlurryMode } from '#app/components/BlurryMode';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { logNewGoalUpdateStepEvent } from '#app/utils/logEvent';
import { useReadShownAgain } from '#/core/graphql/useReadShownAgain';
import { pushNotificationsService } from '#/core/push';
import { useSignedInUser, useStores } from '#/core/state';
import { useAsyncStorage } from '#/core/storage';
import { customerMessaging } from '#/ports/customer-messaging';
import {
  useBannersQuery,
  useDollarsMxBasicInformationQuery,
  useExistsDollarMxInvestmentQuery,
  useFeatureEnabledQuery,
  useGoalsIdWithPendingSubscriptionsQuery,
  useHasCompletedGoalsQuery,
  useInboxGoalQuery,
  useInboxMovingQuery,
  useInboxMxDepositSubscriptionCountQuery,
  useIntroCarouselStepsStatusQuery,
  useMovingBalanceDisclaimerAcknowledgementExistsQuery,
  usePersonalRetirementPlanApplicantCurrentAgeMxQuery,
  usePersonalRetirementPlanQuery,
  useSecurityPinStatusQuery,
  useShouldCelebrateFirstDistributionQuery,
  useShouldShowIntroCarouselQuery,
  useUpdateUserDeviceTokenMutation,
  useUserBalanceQuery,
  useUserHasAtLeastOneDistributedDepositQuery,
  useUserPendingOperationsQuery,
  useUserProfileSubtitleQuery,
  useUserRiskProfileMxQuery,
} from '#/realms/mexico/graphql';
import { Banners, Separator } from '#/realms/mexico/modules/home/banners';
import { HomeLayout, SkeletonRowCard } from '#/realms/mexico/modules/home/common';
import { useHomeStocksSections } from '#/realms/mexico/modules/home/stocks';
import { MainBalanceSummaryCard } from '#/realms/mexico/modules/home/goals/components';
import { FirstDepositCarousel } from '#/realms/mexico/modules/invest/first-deposit-steps/components/FirstDepositCarousel';
import { SecurityPinActivationCard } from '#/realms/mexico/modules/security/pin-activation/components/SecurityPinActivationCard';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

import { CelebrationBottomSheet } from './CelebrationBottomSheet';
import { GoalIndexCards, type GoalCategory } from './components/GoalIndexCards';
import {
  cashDepositsRoute,
  createInvestmentRoute,
  dollarInvestmentRoute,
  goalRoute,
  newGoalRoute,
  newPersonalRetirementPlanRoute,
  pendingCashInvestmentsRoute,
  pendingMonthlyLimitTransferHoldingRoute,
  pendingRefundRoute,
  pendingReinvestmentsRoute,
  pendingWithdrawalsRoute,
  personalRetirementPlanRoute,
  unassignedDepositsRoute,
  unassignedPaymentsForReferralsRoute,
  UNINVESTED_PAYMENT_FOR_REFERRALS_ROUTE,
  uninvestedDepositRoute,
  uninvestedGiftPaymentsRoute,
  type HomeGoal,
  type HomeRoute,
} from './homeRoutes';
import {
  depositUnavailableReason,
  firstDepositStep,
  isPageLoading,
  isRefreshing,
  showsPinActivationCard,
  type LoadState,
} from './homeState';
import { LoadFailure } from '#app/components/LoadFailure';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

export const PIN_BANNER_OPEN_KEY = 'isPinBannerOpen';
export const FAVORITE_STOCKS_FLAG = 'favorite_stocks_mx';
export const STOCKS_ONBOARDING_V2_FLAG = 'stocks_mx_onboarding_v2';
/**
 * A fixed number of placeholder rows; it does not depend on what the user owns.
 */
const SKELETON_ROWS = 6;

/** The Home tab's navigation: navigate and push reach the routes of the signed-in stack. */
type HomeNavigation = {
  /**
   * Besides its use here, the navigation object is handed on to the stocks sections.
   */
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
};

const styles = StyleSheet.create({
  actions: { paddingVertical: designTokens.space.s },
  depositReason: { paddingTop: designTokens.space.xs, textAlign: 'center' },
  content: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.l },
  skeletons: { gap: designTokens.space['2xs'], paddingTop: designTokens.space.s },
  summary: { paddingTop: designTokens.space.m },
  error: { minHeight: 320 },
});

/** Refetches here are fire-and-forget: a failure shows in the query's own state. */
function quietly(run: () => Promise<unknown>): void {
  // Without the catch, a failed refetch would surface as an unhandled promise rejection.
  run().catch(() => undefined);
}

/**
 * Only undefined counts as no answer; a query that answered null has answered. A query that has
 * data and is loading again can so be told from one that has never answered.
 */
function loadState(query: { loading: boolean; data?: unknown }): LoadState {
  return { loading: query.loading, hasAnswer: query.data !== undefined };
}

/**
 * The Mexican home once no onboarding step is pending: gathers everything the user owns and has
 * pending, and owns every navigation that starts on the home.
 */
export const GoalsIndex = observer(function GoalsIndex({
  navigation,
}: {
  navigation: HomeNavigation;
}) {
  // The two main buttons read as the new-architecture home's, whose namespace holds them.
  const { t } = useTranslation('screens/home/home');
  // Names the wait for screen readers; it is given to the skeleton's container rather than to each
  // row.
  const loadingLabel = useLoadingLabel();
  const { userStore } = useStores();
  const signedInUser = useSignedInUser(userStore);
  const blurryMode = useBlurryMode();
  const { foreground } = useColorScheme();

  // Starts true so that the first render is already the skeleton, before any effect has asked for
  // the goals.
  const [goalsLoading, setGoalsLoading] = useState(true);
  // Tells goals that have not been loaded yet from a load that ended without any. It never returns
  // to false; goalsLoading covers the later loads.
  const [goalsLoadEnded, setGoalsLoadEnded] = useState(false);
  // Belongs to the second goals load of the boot, which runs without touching goalsLoading.
  const [bootGoalsLoaded, setBootGoalsLoaded] = useState(false);
  const [booted, setBooted] = useState(false);
  // Set when closing could not ask again: the sheet stays closed until a later answer arrives.
  const [celebrationOnHold, setCelebrationOnHold] = useState(false);
  // A ref and not state, because it must block a second close intent that arrives before the next
  // render.
  const closingCelebration = useRef(false);

  // Left out of the page's reads below: a slow answer about the celebration does not hold back the
  // home, and the sheet may open later over a finished page.
  const celebration = useShouldCelebrateFirstDistributionQuery();
  const existsDollar = useExistsDollarMxInvestmentQuery({ fetchPolicy: 'network-only' });
  // Still false while the read is on its way or has failed, so the details below are asked for
  // only after a definite yes.
  const hasDollarInvestment = existsDollar.data?.existsDollarMxInvestment === true;
  const dollarInformation = useDollarsMxBasicInformationQuery({
    fetchPolicy: 'network-only',
    skip: !hasDollarInvestment,
  });
  // Without notifyOnNetworkStatusChange a refetch would not render the home with
  // NetworkStatus.refetch, which the pull spinner looks at below.
  const pendingOperations = useUserPendingOperationsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const inboxGoal = useInboxGoalQuery({ fetchPolicy: 'network-only' });
  const inboxMoving = useInboxMovingQuery({ fetchPolicy: 'network-only' });
  const inboxSubscriptions = useInboxMxDepositSubscriptionCountQuery();
  const banners = useBannersQuery({ fetchPolicy: 'network-only' });
  const distributedDeposit = useUserHasAtLeastOneDistributedDepositQuery({
    fetchPolicy: 'network-only',
  });
  const pinStatus = useSecurityPinStatusQuery({ fetchPolicy: 'network-only' });
  const introCarousel = useShouldShowIntroCarouselQuery({ fetchPolicy: 'network-only' });
  const carouselShown = introCarousel.data?.shouldShowIntroCarousel === true;
  // Asked only once the carousel is known to be shown; from then on its loading takes part in the
  // page's wait like the others.
  const carouselSteps = useIntroCarouselStepsStatusQuery({
    fetchPolicy: 'network-only',
    skip: !carouselShown,
  });
  const balance = useUserBalanceQuery({ fetchPolicy: 'network-only' });
  const completedGoals = useHasCompletedGoalsQuery({ fetchPolicy: 'network-only' });
  const retirementPlan = usePersonalRetirementPlanQuery({ fetchPolicy: 'network-only' });
  const applicantAge = usePersonalRetirementPlanApplicantCurrentAgeMxQuery({
    fetchPolicy: 'network-only',
  });
  const pendingSubscriptions = useGoalsIdWithPendingSubscriptionsQuery({
    fetchPolicy: 'network-only',
  });
  // The two flags use the same query with different variables, so each has its own result and its
  // own refetch.
  const favoriteStocksFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: FAVORITE_STOCKS_FLAG },
    fetchPolicy: 'network-only',
  });
  const stocksOnboardingFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: STOCKS_ONBOARDING_V2_FLAG },
    fetchPolicy: 'network-only',
  });
  // Shows a cached subtitle at once and replaces it when the network answers. It is not among the
  // page's reads, so the greeting may stand without it for a while.
  const profileSubtitle = useUserProfileSubtitleQuery({ fetchPolicy: 'cache-and-network' });
  const riskProfile = useUserRiskProfileMxQuery({ fetchPolicy: 'network-only' });
  const disclaimer = useMovingBalanceDisclaimerAcknowledgementExistsQuery();
  const [updateUserDeviceToken] = useUpdateUserDeviceTokenMutation();
  // The reading flag joins the page's wait, so the stored choice is known before the page counts
  // as loaded.
  const [storedPinBannerOpen, setStoredPinBannerOpen, pinBannerReading] =
    useAsyncStorage(PIN_BANNER_OPEN_KEY);

  // The hook returns three things used further down: its load states for the page's wait, the
  // content to draw, and a refetch for the pull.
  const stocksSections = useHomeStocksSections({
    navigation,
    isCarouselShown: carouselShown,
    isFavoriteStocksEnabled: favoriteStocksFlag.data?.featureEnabled?.isEnabled === true,
    isStocksOnboardingV2Enabled: stocksOnboardingFlag.data?.featureEnabled?.isEnabled === true,
    riskProfileAnswer: riskProfile.data,
  });

  // Every read listed here can hold the skeleton, so a new read belongs in the list when the
  // content must not appear without it. The celebration and the subtitle are absent because the
  // page can stand without them. The stocks sections bring load states that are already in this
  // form, hence the concat after the map.
  const pageLoading = isPageLoading({
    goalsLoading,
    pinBannerReading,
    reads: [
      existsDollar,
      dollarInformation,
      pendingOperations,
      inboxGoal,
      inboxMoving,
      inboxSubscriptions,
      banners,
      distributedDeposit,
      pinStatus,
      introCarousel,
      carouselSteps,
      balance,
      completedGoals,
      retirementPlan,
      applicantAge,
      pendingSubscriptions,
      favoriteStocksFlag,
      stocksOnboardingFlag,
      riskProfile,
      disclaimer,
    ]
      .map(loadState)
      .concat(stocksSections.loads),
  });
  // The boot lasts until its second goals load and the page's first reads have all ended: a read
  // slower than the goals must not bring up the pull spinner over the skeleton.
  useEffect(() => {
    // The flag is never set back: once booted, later loads count as refreshes.
    if (bootGoalsLoaded && !pageLoading) setBooted(true);
  }, [bootGoalsLoaded, pageLoading]);
  // A pull counts as running while the page loads or the pending operations are being refetched,
  // but not during the boot, when the skeleton is the only sign of waiting.
  const refreshing = isRefreshing({
    pageLoading,
    pendingOperationsRefetching: pendingOperations.networkStatus === NetworkStatus.refetch,
    booting: !booted,
  });

  const hasCompletedGoals = completedGoals.data?.userOnboarding?.hasCompletedGoals === true;
  // Two separate conditions, each with its own explanation. An unanswered value does not pass
  // either, because both are compared with true.
  const depositAllowed = userStore.canInvest === true && hasCompletedGoals;
  // A greyed-out button is told: the person learns why, and what would make it work.
  const depositBlocked = depositAllowed
    ? null
    : depositUnavailableReason({
        canInvest: userStore.canInvest,
        hasCompletedGoals: completedGoals.data?.userOnboarding?.hasCompletedGoals,
      });
  // Null is an answer that says there is no such goal; undefined means no answer yet. Either
  // counts as not having one.
  const hasInboxGoal = inboxGoal.data?.inboxGoal !== undefined && inboxGoal.data.inboxGoal !== null;
  // Decides where the create button leads. A user with an inbox goal and a dollar investment but
  // no retirement plan gets false.
  const ownsEveryProduct =
    hasInboxGoal &&
    retirementPlan.data?.personalRetirementPlan?.exists === true &&
    hasDollarInvestment;
  // Waits for the whole page as well as its own read, so suggestions do not appear before the
  // products they might repeat are known.
  const eligibleToShowSuggestionCards =
    !pageLoading && distributedDeposit.data?.userHasAtLeastOneDistributedDeposit === true;
  // Goals the store does not have become an empty list for the cards only; the failure check below
  // looks at the store's own undefined.
  const categorizedGoals = (userStore.categorizedGoals ?? []) as readonly GoalCategory[];
  // Stays undefined until answered. The fallback to 0 is made at the summary card, which is not
  // drawn when the balance read has failed without an answer.
  const userBalance = balance.data?.userBalanceMx?.balance;

  // The user, the goals, the balance and whether goals are completed are the home itself: without
  // them it says it could not load rather than greeting no one over an empty home or a zero.
  const goalsFailed = goalsLoadEnded && !goalsLoading && userStore.categorizedGoals === undefined;
  // A query fails the home only when it has an error, no data and is not loading, so a failed
  // refetch leaves the earlier figures on screen. The goals have no error to look at, since
  // getGoalsOrSteps swallows it; their failure shows as a load that ended with nothing in the
  // store.
  const mainDataFailed =
    signedInUser.failed ||
    goalsFailed ||
    (balance.error !== undefined && balance.data === undefined && !balance.loading) ||
    (completedGoals.error !== undefined &&
      completedGoals.data === undefined &&
      !completedGoals.loading);

  const go = useCallback(
    (route: HomeRoute | null) => {
      // A builder returns null when it has no route to offer, and the press then does nothing.
      if (route) navigation.navigate(route.name, route.params);
    },
    [navigation],
  );

  const getGoalsOrSteps = useCallback(() => {
    // Set before the request starts, so the skeleton replaces the content in the very next render.
    setGoalsLoading(true);
    userStore
      .getGoals()
      .catch(() => undefined)
      .finally(() => {
        // Runs after a success and after a failure alike. The skeleton is released either way, and
        // the failure check then decides between content and retry.
        setGoalsLoading(false);
        setGoalsLoadEnded(true);
      });
  }, [userStore]);

  // Before the first paint: the goals load that holds the skeleton, and a fresh completion flag.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so this request is already under way when
    // the skeleton first appears.
    getGoalsOrSteps();
    quietly(completedGoals.refetch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  // After the first paint, a second goals load ends the boot; no pull spinner shows before it.
  useEffect(() => {
    // Leaves goalsLoading alone, so this load cannot bring the skeleton back over content already
    // shown. A failure ends the boot too; otherwise the pull spinner would stay suppressed for as
    // long as the home is mounted.
    userStore
      .getGoals()
      .catch(() => undefined)
      .finally(() => setBootGoalsLoaded(true));
  }, [userStore]);

  // The messenger's floating button never covers the home.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render, which hides the button
    // again if it was shown in between.
    customerMessaging.setLauncherVisibility('GONE').catch(() => undefined);
  });

  // The sheet shows while the back end says to celebrate; a close asks again first, and a failed
  // ask puts it on hold, or the answer held from before would keep it open for ever.
  const celebrationOpen =
    celebration.data?.shouldCelebrateFirstDistribution === true && !celebrationOnHold;
  // Lets closeCelebration see the current state without depending on it. Written during each
  // render, it is up to date before any press can follow.
  const celebrationShown = useRef(celebrationOpen);
  celebrationShown.current = celebrationOpen;

  const closeCelebration = useCallback(() => {
    // The sheet reports its own closing as an intent too; only a shown sheet asks again.
    if (closingCelebration.current || !celebrationShown.current) return;
    // Raised before the request leaves: a button press followed by the sheet's own closing intent
    // sends one question, not two.
    closingCelebration.current = true;
    // A failure can arrive in two ways, as a result that carries an error or as a rejected
    // promise, and both set the hold. With no error the answer decides: false closes the sheet
    // through the data, and true leaves it open.
    celebration
      .refetch()
      .then(
        (result) => setCelebrationOnHold(result.error !== undefined),
        () => setCelebrationOnHold(true),
      )
      .finally(() => {
        // Lowered after a failure too, or no later close would ask again.
        closingCelebration.current = false;
      });
  }, [celebration]);

  // Focus handlers read the newest values through a ref, so a new render never re-runs them.
  const latest = useRef({ completedGoals, carouselSteps, existsDollar, carouselShown });
  // Refreshed on every render, so the focus handler below finds the refetch functions and the
  // carousel state of the latest one.
  latest.current = { completedGoals, carouselSteps, existsDollar, carouselShown };

  // The effect runs again whenever its callback changes while the screen is focused. With the
  // queries as dependencies, each answer would create a new callback, refetch, and so bring the
  // next answer; the mutation function is therefore the only dependency.
  useFocusEffect(
    useCallback(() => {
      const current = latest.current;
      quietly(current.completedGoals.refetch);
      // A skipped read fetches by itself once it stops being skipped.
      if (current.carouselShown) quietly(current.carouselSteps.refetch);
      // The home may regain focus after a dollar investment was created elsewhere. A change from
      // no to yes then lifts the skip on the details.
      quietly(current.existsDollar.refetch);
      const checkPermissionAndUpdateToken = async () => {
        // The steps run in sequence, and a rejection in any of them ends the registration before
        // the mutation is sent.
        const fcmToken = await pushNotificationsService.checkPermission();
        const authorizationStatus = await pushNotificationsService.getAuthorizationsStatus();
        await updateUserDeviceToken({ variables: { fcmToken, authorizationStatus } });
      };
      // The registration's outcome is the back end's business; the next focus tries again.
      checkPermissionAndUpdateToken().catch(() => undefined);
    }, [updateUserDeviceToken]),
  );

  const onRefresh = () => {
    const hadDollarInvestment = hasDollarInvestment;
    // Reads the user only when the store holds none: a greeting once drawn stays.
    signedInUser.reload();
    // Starts the visible part of a pull: the goals count as loading, so the skeleton returns until
    // they are in.
    getGoalsOrSteps();
    // Listed apart from the others only to learn whether a fresh answer may open the sheet again.
    const refetchCelebration = () =>
      celebration.refetch().then((result) => {
        // Only a clean answer lifts the hold. A result with an error leaves it as it was, and a
        // rejection skips this step altogether.
        if (result.error === undefined) setCelebrationOnHold(false);
      });
    // The PIN status, the retirement plan, the applicant's age, the risk profile and the subtitle
    // are deliberately not in this list, and the tests hold several of them to that. The carousel
    // steps join only while the carousel is shown. The celebration goes in as an object with its
    // own refetch, so the loop treats it like the rest.
    for (const query of [
      completedGoals,
      pendingOperations,
      inboxMoving,
      inboxGoal,
      inboxSubscriptions,
      banners,
      balance,
      distributedDeposit,
      { refetch: refetchCelebration },
      introCarousel,
      ...(carouselShown ? [carouselSteps] : []),
      disclaimer,
      existsDollar,
      pendingSubscriptions,
      favoriteStocksFlag,
      stocksOnboardingFlag,
    ]) {
      // Each refetch is caught on its own, so one failure does not stop the others.
      quietly(query.refetch);
    }
    // Uses what was known when the pull began. If the pull itself discovers a first dollar
    // investment, the query starts by itself as its skip ends.
    if (hadDollarInvestment) quietly(dollarInformation.refetch);
    stocksSections.refetch();
  };

  const readShownAgain = useReadShownAgain();
  // A failed home reads again everything it shows, not only what the failure was told of: the
  // subtitle, the plan, the flags beside it failed on the same network, and quietly.
  const retryHome = () => {
    // The user and the goals go through the store, so they are reloaded by their own calls; the
    // last call covers the queries.
    signedInUser.reload();
    getGoalsOrSteps();
    readShownAgain();
  };

  // Undefined until the read answers; the route builders and the PIN card check receive it as it
  // is.
  const operations = pendingOperations.data;
  // Spread onto Banners below, so the keys must match that component's prop names.
  const bannersCallbacks = {
    onCashDepositsPress: () => go(cashDepositsRoute(operations)),
    onPendingCashInvestmentsPress: () => go(pendingCashInvestmentsRoute(operations)),
    // This callback and the refund one build their route from the id the banner passes, while most
    // others work from the pending operations.
    onPendingMonthlyLimitTransferHoldingPress: (monthlyLimitTransferHoldingId: string) =>
      go(pendingMonthlyLimitTransferHoldingRoute(monthlyLimitTransferHoldingId)),
    onPendingRefundPress: (refundId: string) => go(pendingRefundRoute(refundId)),
    onPendingReinvestmentsPress: () => go(pendingReinvestmentsRoute(operations)),
    onPendingWithdrawalsPress: () => go(pendingWithdrawalsRoute(operations)),
    onUnassignedDepositsPress: () => go(unassignedDepositsRoute(operations)),
    onUnassignedPaymentsForReferralsPress: () =>
      go(unassignedPaymentsForReferralsRoute(operations)),
    onUninvestedDepositPress: () => go(uninvestedDepositRoute(operations)),
    onUninvestedGiftPaymentsPress: () => go(uninvestedGiftPaymentsRoute(operations)),
    onUninvestedPaymentForReferralsPress: () => go(UNINVESTED_PAYMENT_FOR_REFERRALS_ROUTE),
  };

  const onCreatePress = () => {
    // Current step first, then the previous one. It is logged on the press, before the route is
    // chosen.
    logNewGoalUpdateStepEvent('goalCategory', 'GoalsScreen');
    // With true the route is the goal category choice.
    go(createInvestmentRoute(ownsEveryProduct));
  };

  // The page is drawn again on each of its many reads' answers while it loads; the placeholder
  // stays the same element throughout, so those drawings leave it alone.
  const skeletons = useMemo(
    () => (
      <PulseAnimationContainer style={styles.skeletons} accessibilityLabel={loadingLabel}>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          <SkeletonRowCard key={index} />
        ))}
      </PulseAnimationContainer>
    ),
    [loadingLabel],
  );

  // The inputs may still be undefined here, and the check is made on every render. Closing the
  // card stores the string 'false', which comes back as storedPinBannerOpen.
  const showPinCard = showsPinActivationCard({
    pinActive: pinStatus.data?.securityPinStatus?.active,
    storedPinBannerOpen,
    operations,
    balance: userBalance,
  });

  // On a failed home a pull does the same as the retry button, since the ordinary refresh leaves
  // out reads that may have failed too.
  const refreshControl = (
    <RefreshControl
      enabled
      refreshing={refreshing}
      onRefresh={mainDataFailed ? retryHome : onRefresh}
      colors={[foreground['accent-primary']]}
      tintColor={foreground['accent-primary']}
    />
  );

  // The blocks follow different conditions. The main buttons need a loaded page without a failure,
  // the banners a loaded page without the carousel, and the carousel only its own yes, so it can
  // stand above the skeleton. The loading check comes before the failure check, so a retry shows
  // the skeleton rather than the old message. The blur icon needs an explicit false from the
  // carousel read: it stays hidden while that is unanswered. The celebration sheet sits outside
  // these conditions and depends on its own state alone.
  return (
    <HomeLayout
      userDisplayName={userStore.getShortDisplayName() ?? ''}
      profileSubtitle={profileSubtitle.data?.me?.profileSubtitle ?? ''}
      showBlurIcon={introCarousel.data?.shouldShowIntroCarousel === false}
      onMenuIconPress={() => navigation.navigate('MenuScreen')}
      refreshControl={refreshControl}
    >
      <View style={styles.content}>
        {!pageLoading && !mainDataFailed ? (
          <View style={styles.actions}>
            <Cluster justify="center" space="l">
              <IconButton
                icon={{ name: 'DollarSign' }}
                label={t('buttons.deposit')}
                size="xlarge"
                variant="accent"
                showLabel
                disabled={!depositAllowed}
                onPress={() => navigation.navigate('BankDetailsScreen')}
              />
              <IconButton
                icon={{ name: 'Add' }}
                label={t('buttons.create_investment')}
                size="xlarge"
                variant="accent"
                showLabel
                onPress={onCreatePress}
              />
            </Cluster>
            {depositBlocked ? (
              <StyledText
                size="small"
                color="neutral-secondary"
                style={styles.depositReason}
                accessibilityRole="text"
              >
                {t(`deposit_unavailable.${depositBlocked}`)}
              </StyledText>
            ) : null}
          </View>
        ) : null}
        {!pageLoading && !carouselShown ? (
          <Banners
            banners={banners.data?.banners ?? []}
            pendingOperations={operations}
            {...bannersCallbacks}
          />
        ) : null}
        {carouselShown ? (
          <FirstDepositCarousel
            currentStep={firstDepositStep(carouselSteps.data?.introCarouselStepsStatus)}
            firstDepositAmount={
              operations?.pendingOperationsSummary?.unassignedDeposits?.capital ?? 0
            }
            onPressFirstInvestibleObject={() => navigation.push('StartSuggestionScreen')}
            onPressFirstDeposit={() => navigation.navigate('BankDetailsScreen')}
            onPressFirstDistribution={() => navigation.navigate('FirstDistributionOverviewScreen')}
          />
        ) : null}
        {showPinCard ? (
          <SecurityPinActivationCard
            onClose={() => {
              // Kept on the device; a failed write shows the card again on the next visit only.
              setStoredPinBannerOpen('false').catch(() => undefined);
            }}
            onPress={() => navigation.navigate('ActivatePinIntroScreen')}
          />
        ) : null}
        <Separator />
        {pageLoading ? (
          skeletons
        ) : mainDataFailed ? (
          <View style={styles.error}>
            <LoadFailure onRetry={retryHome} />
          </View>
        ) : (
          <>
            <GoalIndexCards
              categorizedGoals={categorizedGoals}
              dollarInvestment={dollarInformation.data}
              eligibleToShowSuggestionCards={eligibleToShowSuggestionCards}
              goalIdsWithPendingSubscriptions={
                pendingSubscriptions.data?.goalsIdWithPendingSubscriptions ?? []
              }
              hasInvestibleObjects={hasCompletedGoals}
              inboxDepositSubscriptionCount={
                inboxSubscriptions.data?.inboxMxDepositSubscriptionCount ?? 0
              }
              inboxGoal={inboxGoal.data?.inboxGoal}
              inboxMovingBalance={inboxMoving.data?.inboxMoving}
              inboxMovingBalanceDisclaimerAcknowledgement={
                disclaimer.data?.movingBalanceDisclaimerAcknowledgementExists === true
              }
              isPersonalRetirementPlanEligible={
                retirementPlan.data?.personalRetirementPlan?.eligible
              }
              showDollarSuggestionCard={!hasDollarInvestment && !carouselShown}
              userCurrentAge={
                applicantAge.data?.personalRetirementPlanApplicantCurrentAgeMx?.currentAge
              }
              onDollarInvestmentPress={() => go(dollarInvestmentRoute(dollarInformation.data))}
              onDollarsCreationPress={() => navigation.navigate('DollarsCreationIntroScreen')}
              onGoalPress={(goal: HomeGoal) => go(goalRoute(goal))}
              onInboxPress={() => navigation.navigate('InboxShowScreen')}
              onNewGoalPress={() => go(newGoalRoute(riskProfile.data))}
              onNewInboxPress={() => navigation.navigate('PocketryCreationInformationScreen')}
              onNewPprPress={() => go(newPersonalRetirementPlanRoute(riskProfile.data))}
              onPprPress={(goal: HomeGoal) => go(personalRetirementPlanRoute(goal))}
            />
            {stocksSections.content}
            <View style={styles.summary}>
              <StyledText size="large" weight="medium">
                {translate('goalIndexScreen.mainBalanceSummary.title')}
              </StyledText>
              <MainBalanceSummaryCard
                balance={userBalance ?? 0}
                blurryMode={blurryMode.active}
                onPress={() => navigation.navigate('MainBalanceScreen')}
              />
            </View>
          </>
        )}
      </View>
      <CelebrationBottomSheet open={celebrationOpen} onCloseIntent={closeCelebration} />
    </HomeLayout>
  );
});
