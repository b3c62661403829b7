/*
 * Draws the Chile home as one recycling list whose rows are elements prepared in advance. GraphQL
 * hooks and the MobX stores supply the answers, which are reduced to plain booleans, then to
 * memoized list items, and finally to a memoized list, so a read that changes nothing visible
 * stops before the list. The feature flag read has to settle first: until then the focus refresh,
 * the push registration and the pull spinner are held back. After that, focus and pulls go through
 * one refresh, while a failed home goes through a wider retry. Scrolling feeds a single animated
 * value shared by the headers and also schedules the snap.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { Button, RowCard, VSpacer, useColorScheme } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReadShownAgain } from '#/core/graphql/useReadShownAgain';
import {
  RecyclingList,
  useSameItems,
  type RecyclingListRef,
  type ListRenderItem,
} from '#/core/lists';
import { useBlurryMode } from '#app/components/BlurryMode';
import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { logNewGoalUpdateStepEvent } from '#app/utils/logEvent';
import { navigationService } from '#/core/navigation';
import { pushNotificationsService, useUpdateDeviceToken } from '#/core/push';
import { useSignedInUser, useStores } from '#/core/state';
import { customerMessaging } from '#/ports/customer-messaging';
import {
  useFeatureEnabledQuery,
  useTrxClDepositsWithAvailableAmountClpQuery,
  useUserGoalsIndexOnboardingInfoQuery,
  useUserIsACompanyQuery,
  useUserNameAndSubtitleQuery,
} from '#/realms/chile/graphql';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status';
import { TopBar, useOpenSupportChat } from '#/realms/chile/modules/common/navigation/components';
import {
  AnnouncementBannersSection,
  PendingMovementsBannersSection,
  useAnnouncementBanners,
  useCloseAnnouncementBanner,
  usePendingMovementsBanners,
} from '#/realms/chile/modules/home/banners';
import { WatchedGoals } from '#/realms/chile/modules/home/watched-goals';
import { MainHeader as GreetingHeader } from '#/realms/chile/modules/home/goals-index-header';
import { DeprecatedMainHeader, MainHeader } from '#/realms/chile/modules/home/navigation';
import {
  OnboardingOrFirstInvestmentCallToAction,
  WaitingForManualReview,
} from '#/realms/chile/modules/home/reception';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';
import { SkeletonText } from '#/realms/chile/modules/mutual-funds/common/components/SkeletonText';
import { useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending } from '#/realms/chile/modules/reception/onboarding/hooks/useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending';
import { ReceptionAnalytics } from '#/realms/chile/modules/reception/utils';
import {
  WalletOrdersBannersSection,
  useTransactionsBanners,
} from '#/realms/chile/modules/transactions/banners';
import { useDepositOptionsExperimentEnabled } from '#/realms/chile/modules/transactions/invest/hooks';
import { navigationResolver } from '#/realms/chile/screens/education/navigation';
// eslint-disable-next-line no-restricted-imports -- the kids goals' query lives with the older kids screens that own it
import { useZentavoKidsGoals } from '#app/legacy-cl/zentavo-kids/graphql';

import { cleanUrl, openBannerLink } from './bannerLinks';
import { CollapsedHeader } from './CollapsedHeader';
import { Separator } from './Separator';
import { useHomeContent, type HomeContentItem } from './Screen';
import { useHasRegularGoalsEligibleForDeposits } from './useHasRegularGoalsEligibleForDeposits';
import { useSnapScroll } from './useSnapScroll';
import { useStyles } from './useStyles';

/** How far below the shown part of the home its rows are drawn ahead, in points. */
const HOME_DRAW_DISTANCE = 1500;

/**
 * Scroll offsets in points. The two ranges meet at 50, so whatever fades over the hide range has
 * finished before the show range begins: at 40 the first is halfway and the second has not
 * started, at 55 the first is done and the second is halfway.
 */
export const scrollHideRange = [30, 50] as const;
export const scrollShowRange = [50, 60] as const;
// Past this offset every header animation has reached its end.
const HEADER_ANIMATIONS_END = Math.max(scrollHideRange[1], scrollShowRange[1]);

/**
 * An item carries its finished element, a key and, for repeated rows, a type. Blocks built in this
 * screen set no type, so their key doubles as their recycling type and must differ from the keys
 * of the goal rows.
 */
type ListItem = HomeContentItem;
/**
 * Both targets are optional. The press handler tries the screen first and falls back to the link,
 * so a banner with neither does nothing when pressed.
 */
type Banner = { id: string; mobileTargetScreen?: string | null; linkUrl?: string | null };
type PendingMovementBanner = { type: string; linkUrl?: string | null };
type TabNavigation = { navigate: (name: string, params?: object) => void };

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    gap: designTokens.space.xs,
    paddingVertical: designTokens.space.xl,
  },
  errorBlock: { marginHorizontal: designTokens.space.s, marginTop: designTokens.space.l },
});

/**
 * Kept at module level, like the two functions after it, so the list receives the same function on
 * every render and they need no place in the memo's dependencies.
 */
const keyOfItem = (item: ListItem) => item.key;
// Goal rows share one type, so a row leaving the window is handed the next goal instead of a new
// row being mounted; every other block is one of a kind and keeps its own cell.
const typeOfItem = (item: ListItem) => item.type ?? item.key;
/**
 * The element was already built when the item was made, so a row changes only when its item is
 * replaced. A value the row shows must therefore be a dependency of that item's memo, or the row
 * keeps drawing the old one.
 */
const renderItem: ListRenderItem<ListItem> = ({ item }) => item.element;

// Blocks that draw the same whatever the home has read.
const SEPARATOR_ITEM: ListItem = { key: 'separator', element: <Separator /> };
/**
 * Reads nothing from the component, so it can live outside it and keep one identity for the
 * memoized net worth header.
 */
const openDepositOptions = () => navigationService.navigate('DepositsOptionsMenuScreen');

/**
 * Null, undefined, '' and text made only of whitespace, such as '  ', all count as blank. It
 * returns a plain boolean and does not narrow the type, which is why a caller may still need a
 * fallback for null after checking.
 */
function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

/**
 * Queries that notify on network status changes also report loading during a refetch. Leaving
 * refetches out keeps the drawn blocks in place during a refresh instead of hiding them. Any other
 * loading status counts as a first load, and so does a query that passes no network status.
 */
function isFirstLoad(query: { loading: boolean; networkStatus?: NetworkStatus }): boolean {
  return query.loading && query.networkStatus !== NetworkStatus.refetch;
}

/**
 * The counterpart of isFirstLoad: this one feeds the pull spinner, while isFirstLoad decides
 * whether blocks may be drawn at all.
 */
function isRefetching(networkStatus: NetworkStatus | undefined): boolean {
  return networkStatus === NetworkStatus.refetch;
}

/** Refetches are fire-and-forget here: a failure shows in the query's own state. */
function quietly(run: (() => Promise<unknown>) | undefined): void {
  // The optional call skips the whole chain when there is no function, so a hook that has no
  // refetch to offer is a no-op. Only a rejected promise is swallowed; an exception thrown before
  // the promise is returned would still reach the caller.
  run?.().catch(() => undefined);
}

/**
 * Holds the place of the net worth header while the stocks pricing flag loads, since that flag
 * decides which of two headers is drawn. The container is a single accessible element, so a screen
 * reader announces one loading label rather than two empty bars.
 */
function NetWorthHeaderPlaceholder() {
  const { t } = useTranslation('modules/home/navigation');
  return (
    <PulseAnimationContainer accessible accessibilityLabel={t('accessibility.loading')}>
      <View style={styles.placeholder}>
        <SkeletonText
          width="50%"
          height={designTokens.space.s}
          hierarchy="secondary"
          variant="neutral"
        />
        <SkeletonText
          width="35%"
          height={designTokens.space.l}
          borderRadius={designTokens.borderRadius.m}
          hierarchy="secondary"
          variant="neutral"
        />
      </View>
    </PulseAnimationContainer>
  );
}

/**
 * Sits in the list as one more item below the header, so blocks whose own data did arrive stay
 * visible around it. The card itself cannot be pressed; only the button retries.
 */
function HomeLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('screens/home');
  return (
    <View style={styles.errorBlock} accessibilityRole="alert">
      <RowCard
        variant="alert"
        rowProps={{
          title: t('errors.title'),
          subtitle: t('errors.subtitle'),
          iconographyProps: { icon: 'CircleExclamation', lead: true },
          pressable: false,
        }}
      />
      <VSpacer space="xs" />
      <Button label={t('errors.retry')} hierarchy="secondary" onPress={onRetry} />
    </View>
  );
}

/**
 * The observer wrapper matters because the render reads MobX state directly, such as canInvest,
 * watched and the display name. Without it a change in the store would not redraw the home.
 */
export const GoalsIndex = observer(function GoalsIndex() {
  const navigation = useNavigation<TabNavigation>();
  const isFocused = useIsFocused();
  const { userStore, featuresStore } = useStores();
  const blurryMode = useBlurryMode();
  const { foreground, background } = useColorScheme();
  const homeStyles = useStyles({ safeAreaInsets: useSafeAreaInsets() });

  // True until the first flag read settles, whether it succeeded or failed. It suppresses the
  // focus refresh and the pull spinner meanwhile, as the queries are already making their first
  // requests.
  const [booting, setBooting] = useState(true);
  const [realmFlags, setRealmFlags] = useState({ nativeHelpCenterEnabled: false });
  // Starts true and only ever goes to false: later flag reads do not raise it again, so a refresh
  // never closes what the first read opened.
  const [flagsLoading, setFlagsLoading] = useState(true);
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // The headers follow the scroll only through their ranges: an animated view is drawn again for
  // every value it is handed, and further down a long list that would be every frame, for nothing.
  const headerOffset = useRef(0);
  // Depends only on the animated value, which lives in a ref, so the handler is stable for the
  // life of the screen and does not force the memoized list to be rebuilt.
  const followScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Offsets are capped at 60, the end of the later range. Scrolling from 400 to 900 gives 60
      // both times, so the second event stops at the comparison below. Only the upper side is
      // capped: a negative offset from an overscroll passes through unchanged.
      const offset = Math.min(event.nativeEvent.contentOffset.y, HEADER_ANIMATIONS_END);
      if (offset === headerOffset.current) return;
      headerOffset.current = offset;
      scrollOffset.setValue(offset);
    },
    [scrollOffset],
  );
  // Shared between the list, which fills it, and the snap hook, which acts on the list through it.
  const listRef = useRef<RecyclingListRef<ListItem>>(null);
  const { scheduleSnap, cancelSnap } = useSnapScroll(listRef);

  const newHomeFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: 'new_home_feature_enabled_v2' },
  });
  const stocksPricingFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: 'stocks_pricing' },
  });
  const bankingInvestmentsFlag = useFeatureEnabledQuery({
    variables: { featureSymbol: 'trx_cl_banking_investments_enabled' },
  });
  // A cached name can be drawn at once while the network answer is on its way, so the greeting
  // need not wait. This read is not part of the loading value below.
  const userName = useUserNameAndSubtitleQuery({ fetchPolicy: 'cache-and-network' });
  const signedInUser = useSignedInUser(userStore);
  // Network status notifications are required here: without them a refetch would not redraw the
  // screen, and isRefetching would have no change to show in the spinner.
  const depositsWithAmount = useTrxClDepositsWithAvailableAmountClpQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const eligibleGoals = useHasRegularGoalsEligibleForDeposits();
  const { depositOptionsExperimentEnabled, loadingDepositOptionsExperimentEnabled } =
    useDepositOptionsExperimentEnabled();
  const kidsGoals = useZentavoKidsGoals();
  const onboardingInfo = useUserGoalsIndexOnboardingInfoQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const company = useUserIsACompanyQuery();
  const wizards = useNewWizardActivationStatus();
  const announcements = useAnnouncementBanners();
  const pendingMovements = usePendingMovementsBanners();
  const walletOrders = useTransactionsBanners();
  const closeAnnouncementBanner = useCloseAnnouncementBanner();
  const { updateDeviceToken } = useUpdateDeviceToken();

  // Anything but an explicit true, including a flag still loading or failed, means the older home
  // with its greeting and collapsing header.
  const isNewHome = newHomeFlag.data?.featureEnabled?.isEnabled === true;
  // Keeps three states: true and false choose a header, and undefined means there is no answer.
  // Collapsing undefined into false would draw the older header on a failed read.
  const stocksPricing = stocksPricingFlag.data?.featureEnabled?.isEnabled ?? undefined;
  const onboarding = onboardingInfo.data;
  const identityDocument = onboarding?.userClIdentityDocumentVerification;
  const verifiedEmail = onboarding?.userClEmailVerification?.verifiedEmail === true;
  const signedContract = onboarding?.userClRegistrationContract?.signedContract === true;
  const waitingForManualReview =
    onboarding?.userClComplianceRestrictions?.waitingForManualReview === true;
  // Only the contract and the email decide this. The risk profile, identity document and
  // additional information are passed on as progress but do not hold the checklist open here.
  const checklistCompleted = signedContract && verifiedEmail;
  const products = onboarding?.userClProductsInfo;
  const hasProducts =
    products?.hasGoals === true ||
    products?.hasKids === true ||
    products?.hasStocksAccount === true;
  const userIsACompany = company.data?.userIsACompany === true;
  const canInvest = userStore.canInvest === true;
  // A missing kids answer counts as zero completed goals, so it can never enable investing by
  // itself.
  const hasCompletedKidsGoals =
    (kidsGoals.zentavoKidsGoals?.zentavoKidsCompletedGoals.length ?? 0) > 0;
  // The permission to invest is always needed, plus one kind of goal. With canInvest true, no
  // eligible regular goal and two completed kids goals the result is true; with canInvest false it
  // is false whatever the goals are.
  const canInvestAndHasElegibleGoalsForDeposits =
    canInvest && (eligibleGoals.hasRegularGoalsEligibleForDeposits || hasCompletedKidsGoals);

  // Covers the reads that decide which blocks may appear. The pending movements and user name
  // reads are left out, so they hold nothing back: their parts appear when their own data arrives.
  const loading =
    isFirstLoad({
      loading: kidsGoals.loadingZentavoKidsGoals,
      networkStatus: kidsGoals.zentavoKidsGoalsNetworkStatus,
    }) ||
    isFirstLoad({
      loading: eligibleGoals.loadingHasRegularGoalsEligibleForDeposits,
      networkStatus: eligibleGoals.hasRegularGoalsEligibleForDepositsNetworkStatus,
    }) ||
    loadingDepositOptionsExperimentEnabled ||
    announcements.loading ||
    isFirstLoad(walletOrders) ||
    isFirstLoad(onboardingInfo) ||
    bankingInvestmentsFlag.loading ||
    isFirstLoad(depositsWithAmount) ||
    company.loading ||
    wizards.fetchingActivationStatus;
  // Only reads that expose a network status take part. Announcements and pending movements are
  // refetched by the refresh too, but the spinner does not wait for them through this value.
  const refetching =
    isRefetching(eligibleGoals.hasRegularGoalsEligibleForDepositsNetworkStatus) ||
    isRefetching(kidsGoals.zentavoKidsGoalsNetworkStatus) ||
    isRefetching(walletOrders.networkStatus) ||
    isRefetching(onboardingInfo.networkStatus) ||
    isRefetching(depositsWithAmount.networkStatus);
  // A company sees the buttons even without products; a person needs a goal, a kids product or a
  // stocks account. They stay hidden during a first load, when a missing answer would look like
  // having no products.
  const showMainButtons = !loading && (hasProducts || userIsACompany);
  // Without its onboarding answer the home cannot tell what to offer; it says so instead of
  // drawing an empty page.
  const onboardingFailed =
    !onboarding && !onboardingInfo.loading && onboardingInfo.error !== undefined;
  // Without the user's own read the greeting would greet no one, as if the account were empty.
  const greetingFailed =
    signedInUser.failed || (!userName.data && !userName.loading && userName.error !== undefined);
  const userDisplayName = userStore.getShortDisplayName();
  const profileSubtitle = userName.data?.me?.profileSubtitle ?? undefined;

  // Can reject, so each caller attaches its own catch; the finally block still runs first. Callers
  // that come later use it to pick up a changed flag.
  const getFlags = useCallback(async () => {
    try {
      // A user without a realm in the store is read as belonging to 'chile'.
      const value = await featuresStore.realmFeatureFlag(
        userStore.realm ?? 'chile',
        'nativeHelpCenterEnabled',
      );
      // An absent answer leaves the last known flag in place rather than switching it off.
      if (value !== undefined && value !== null) {
        setRealmFlags({ nativeHelpCenterEnabled: value === true });
      }
    } finally {
      // A failed read must not hold the screen in its boot: the refresh, the focus refresh and
      // the push registration wait for it.
      setFlagsLoading(false);
    }
  }, [featuresStore, userStore]);

  // The flags' own finally has run by the time this one does, so flagsLoading is already false
  // when booting ends. The catch comes before the finally so that a failure does not surface as an
  // unhandled rejection.
  useEffect(() => {
    getFlags()
      .catch(() => undefined)
      .finally(() => setBooting(false));
  }, [getFlags]);

  const refetchUserName = userName.refetch;
  const reloadUser = signedInUser.reload;
  // Starts the reads side by side and returns without waiting for any of them. The pull spinner is
  // therefore driven by the queries' network status, not by this function finishing.
  const onRefresh = useCallback(() => {
    // The user's reads are asked again only when they failed: a greeting once drawn stays.
    if (greetingFailed) {
      reloadUser();
      quietly(refetchUserName);
    }
    getFlags().catch(() => undefined);
    quietly(onboardingInfo.refetch);
    // Left out until the flags have settled once. A failure to hide the launcher is ignored and
    // does not disturb the other reads.
    if (!flagsLoading) customerMessaging.setLauncherVisibility('GONE').catch(() => undefined);
    quietly(kidsGoals.refetchZentavoKidsGoals);
    quietly(eligibleGoals.refetchHasRegularGoalsEligibleForDeposits);
    quietly(pendingMovements.refetch);
    quietly(announcements.refetch);
    quietly(walletOrders.refetch);
    quietly(depositsWithAmount.refetch);
  }, [
    greetingFailed,
    reloadUser,
    refetchUserName,
    getFlags,
    flagsLoading,
    onboardingInfo.refetch,
    kidsGoals.refetchZentavoKidsGoals,
    eligibleGoals.refetchHasRegularGoalsEligibleForDeposits,
    pendingMovements.refetch,
    announcements.refetch,
    walletOrders.refetch,
    depositsWithAmount.refetch,
  ]);

  // Focus handlers read the newest values through refs, so a new render never re-runs them.
  const latest = useRef({ booting, onRefresh, walletOrders, depositsWithAmount });
  // Assigned during render, so the focus effect, which runs after the commit, finds the values of
  // the render just shown.
  latest.current = { booting, onRefresh, walletOrders, depositsWithAmount };

  const refetchEligibleGoals = eligibleGoals.refetchHasRegularGoalsEligibleForDeposits;
  useLayoutEffect(() => {
    // Once, at mount: the cached answer may predate a deposit made elsewhere.
    quietly(refetchEligibleGoals);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first frame needs it
  }, []);

  // The callback depends only on cancelSnap, so it runs when the screen gains focus and not on
  // each render. Listing onRefresh as a dependency would refresh again whenever that function
  // changed, for example when flagsLoading flips.
  useFocusEffect(
    useCallback(() => {
      const current = latest.current;
      quietly(current.walletOrders.refetch);
      quietly(current.depositsWithAmount.refetch);
      // At the first focus booting is still true, so the full refresh is skipped. Coming back
      // later from another screen runs it.
      if (!current.booting) current.onRefresh();
      // Returned as the cleanup, so a snap that is still pending is cancelled when the screen
      // loses focus or unmounts.
      return cancelSnap;
    }, [cancelSnap]),
  );

  // The boolean is taken out of its object because each flag read stores a new object. Depending
  // on the object would register the push token again after every refresh, even with the same
  // flag.
  const nativeHelpCenterEnabled = realmFlags.nativeHelpCenterEnabled;
  useFocusEffect(
    useCallback(() => {
      // Nothing is registered while the flags load. When they settle with the screen focused, the
      // changed dependency runs the effect again, so the registration happens without a new focus.
      if (flagsLoading) return;
      const checkPermissionAndUpdateToken = async () => {
        // Both the token and the authorization status must be read before the update is sent, as
        // they travel together. If either read fails, the update is not sent.
        const fcmToken = await pushNotificationsService.checkPermission();
        const authorizationStatus = await pushNotificationsService.getAuthorizationsStatus();
        await updateDeviceToken({ variables: { fcmToken, authorizationStatus } });
      };
      // The registration's outcome is the back end's business; nothing is shown either way.
      checkPermissionAndUpdateToken().catch(() => undefined);
      // A change of the realm's help-centre flag registers the token again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [flagsLoading, nativeHelpCenterEnabled, updateDeviceToken]),
  );

  useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending({
    // Polling pauses while another screen covers the home.
    identityDocumentVerificationData: isFocused ? identityDocument : undefined,
    refetch: onboardingInfo.refetch,
  });

  // Runs for each new identityDocument object, not once per screen: a refetch that delivers a new
  // object with the flag still true navigates again.
  useEffect(() => {
    if (identityDocument?.rutAlreadyVerifiedInAnotherAccount === true) {
      navigationService.navigate('RutAlreadyVerifiedScreen');
    }
  }, [identityDocument]);

  // The blocks' presses keep their identity between the home's many drawings, so a block whose
  // answers are unchanged is left as it was: each press names what it reads.
  const isCompanyAnswer = company.data?.userIsACompany;
  const isNewCompanyGoalWizardEnabled = wizards.isNewCompanyGoalWizardEnabled;
  // An unknown answer is treated as a person: only an explicit true leads to a company flow, where
  // the wizard status picks between the new and the older stack. The event is logged before any of
  // the three.
  const createGoalButtonOnPress = useCallback(() => {
    logNewGoalUpdateStepEvent('goalCategory', 'GoalsScreen');
    if (isCompanyAnswer !== true) {
      navigationService.navigate('DiscoveryStack');
    } else if (isNewCompanyGoalWizardEnabled) {
      navigationService.navigate('NewCompanyGoalStack');
    } else {
      navigationService.navigate('DeprecatedDiscoveryStack');
    }
  }, [isCompanyAnswer, isNewCompanyGoalWizardEnabled]);

  const onIncompleteOnboardingBannerPress = useCallback(() => {
    ReceptionAnalytics.logEntersOnboardingFromIndex();
    navigationService.navigate('ReceptionStack', { screen: 'OnboardingChecklistScreen' });
  }, []);

  // The email check comes first, so someone with an unverified email who is also under manual
  // review sees the email screen. The advisory opens only when neither stands in the way.
  const onCallToCreateFirstProductPress = useCallback(() => {
    if (!verifiedEmail) navigationService.navigate('PendingEmailVerificationModalScreen');
    else if (waitingForManualReview)
      navigationService.navigate('WaitingForManualReviewModalScreen');
    else navigationService.navigate('FirstAdvisoryStack');
  }, [verifiedEmail, waitingForManualReview]);

  const depositsWithAmountList = depositsWithAmount.data?.trxClDepositsWithAvailableAmountClp;
  const bankingInvestmentsEnabled = bankingInvestmentsFlag.data?.featureEnabled?.isEnabled;
  // For banking orders the flag wins over the number of deposits. With the flag off, exactly one
  // deposit opens its options directly, while zero, several or a list not yet loaded go to the
  // screen of deposits. A type not named here does nothing.
  const handleOnWalletOrdersBannerPress = useCallback(
    (type: string) => {
      if (type === 'banking_buy_order_instructions') {
        const deposits = depositsWithAmountList;
        if (bankingInvestmentsEnabled === true) {
          navigationService.navigate('BankingInvestibleObjectOptionsScreen');
        } else if (deposits?.length === 1) {
          navigationService.navigate('DepositDistributionsInvestibleObjectOptionsScreen', {
            depositOperationUuid: deposits[0].operationUuid ?? '',
          });
        } else {
          navigationService.navigate('DepositDistributionsDepositsWithAvailableAmountClpScreen');
        }
      } else if (type === 'cash_buy_order_instructions') {
        navigationService.navigate('CashInvestibleObjectOptionsScreen');
      } else if (type === 'pending_instructed_buy_orders') {
        navigationService.navigate('InvestmentsPendingInstructedInvestmentsScreen');
      }
    },
    [depositsWithAmountList, bankingInvestmentsEnabled],
  );

  const handleOnAnnouncementBannerClose = useCallback(
    (banner: Banner) => {
      // The banner stays when closing fails; there is nothing to tell the person.
      void closeAnnouncementBanner(banner);
    },
    [closeAnnouncementBanner],
  );

  // A target screen has priority and receives the link as well, so a banner with both never opens
  // the link directly from here. The link is opened by itself only when the screen is blank.
  const handleOnAnnouncementBannerPress = useCallback(
    (banner: Banner) => {
      if (!isBlank(banner.mobileTargetScreen)) {
        navigationResolver(navigation, banner.mobileTargetScreen, banner.linkUrl);
      } else if (!isBlank(banner.linkUrl)) {
        openBannerLink(banner.linkUrl);
      }
    },
    [navigation],
  );

  // Withdrawals and internal transfers share a screen and differ only in type and title. Pending
  // transfers need a link and ignore the press without one. Each screen is handed the home's
  // refresh function as a parameter.
  const handleOnPendingMovementBannerPress = useCallback(
    (banner: PendingMovementBanner) => {
      if (banner.type === 'withdrawals' || banner.type === 'internal_mlts') {
        navigationService.navigate('DeprecatedPendingOperationScreen', {
          operationType: banner.type,
          title: translate(`pendingOperationsCards.${banner.type}.header`),
          refresh: onRefresh,
        });
      } else if (banner.type === 'pending_transfers' && !isBlank(banner.linkUrl)) {
        navigationService.navigate('DeprecatedPendingOperationsWebviewScreen', {
          url: cleanUrl(banner.linkUrl ?? ''),
          title: translate('pendingOperationsCards.pending_transfers.header'),
          refresh: onRefresh,
        });
      }
    },
    [onRefresh],
  );

  const watched = userStore.watched;
  const openMessenger = useOpenSupportChat();
  // Undefined when the store holds nothing to watch. Memoized because it is passed to
  // useHomeContent, where a new element at each render would count as a change.
  const watchedGoals = useMemo(
    () => (watched ? <WatchedGoals loading={loading} watched={watched} /> : undefined),
    [watched, loading],
  );
  const content = useHomeContent(watchedGoals);
  // Any one of the three failures is enough to show the error block and to turn a pull into a full
  // retry.
  const homeFailed = onboardingFailed || greetingFailed || content.goalsFailed;
  const readShownAgain = useReadShownAgain();
  const retryHome = useCallback(() => {
    // Every read of every section goes again, not only the one that failed: on the network that
    // failed it, the flags, permissions and balances beside it failed too, quietly, and would
    // keep their banners missing and their buttons disabled.
    reloadUser();
    getFlags().catch(() => undefined);
    readShownAgain();
  }, [reloadUser, getFlags, readShownAgain]);

  // The bar stays at the top while the rest scrolls under it, so it sits above the list.
  const collapsedHeader = useMemo(
    () => (
      <CollapsedHeader
        animatedValue={scrollOffset}
        scrollHideRange={scrollHideRange}
        scrollShowRange={scrollShowRange}
        userDisplayName={userDisplayName}
      />
    ),
    [scrollOffset, userDisplayName],
  );
  // Drawn outside the list, so it is free to change on any render without touching the memoized
  // list. The new home has a fixed bar with support, blur and profile buttons; the older one has a
  // bar that follows the scroll ranges.
  const headerBar = isNewHome ? (
    <TopBar
      blurryMode={blurryMode.active}
      onSupportButtonPress={openMessenger}
      onBlurryButtonPress={blurryMode.toggle}
      onProfileButtonPress={() => navigationService.navigate('ProfileMenuScreen')}
    />
  ) : (
    collapsedHeader
  );
  const canInvestIsDisabled = !canInvestAndHasElegibleGoalsForDeposits;
  // Built on both homes because hooks cannot be conditional, but placed in the list only on the
  // older one. The animated value is passed as an object, so scrolling moves the header without
  // replacing this item.
  const greetingItem = useMemo<ListItem>(
    () => ({
      key: 'greeting',
      element: (
        <GreetingHeader
          animatedValue={scrollOffset}
          canInvestAndHasElegibleGoalsForDeposits={canInvestAndHasElegibleGoalsForDeposits}
          depositOptionsExperimentEnabled={depositOptionsExperimentEnabled}
          profileSubtitle={profileSubtitle}
          scrollHideRange={scrollHideRange}
          showMainButtons={showMainButtons}
          userDisplayName={userDisplayName}
        />
      ),
    }),
    [
      scrollOffset,
      canInvestAndHasElegibleGoalsForDeposits,
      depositOptionsExperimentEnabled,
      profileSubtitle,
      showMainButtons,
      userDisplayName,
    ],
  );
  // Returns undefined, and so leaves no row, on the older home and when the stocks pricing flag
  // ended without an answer. Both real headers use the key 'net-worth', while the placeholder has
  // its own, so the switch from placeholder to header is a change of row.
  const netWorthItem = useMemo<ListItem | undefined>(() => {
    if (!isNewHome) return undefined;
    const netWorthHeaderProps = {
      blurryMode: blurryMode.active,
      canInvestIsDisabled,
      mainActionsOnPress: showMainButtons
        ? { investButtonOnPress: openDepositOptions, createGoalButtonOnPress }
        : undefined,
      profileSubtitle,
      userDisplayName,
    };
    // Has to be tested before the flag's value: while loading, the value is still undefined and
    // would fall through to the last return, leaving a gap where the header will be.
    if (stocksPricingFlag.loading) {
      return { key: 'net-worth-placeholder', element: <NetWorthHeaderPlaceholder /> };
    }
    if (stocksPricing === true) {
      return { key: 'net-worth', element: <MainHeader {...netWorthHeaderProps} /> };
    }
    if (stocksPricing === false) {
      return { key: 'net-worth', element: <DeprecatedMainHeader {...netWorthHeaderProps} /> };
    }
    return undefined;
  }, [
    isNewHome,
    canInvestIsDisabled,
    profileSubtitle,
    showMainButtons,
    userDisplayName,
    blurryMode.active,
    createGoalButtonOnPress,
    stocksPricingFlag.loading,
    stocksPricing,
  ]);

  const errorItem = useMemo<ListItem | undefined>(
    () =>
      homeFailed
        ? { key: 'home-error', element: <HomeLoadError onRetry={retryHome} /> }
        : undefined,
    [homeFailed, retryHome],
  );

  // The loose comparison covers both null and undefined, so a missing onboarding answer also
  // counts as having no risk profile.
  const withRiskProfile = onboarding?.userClRiskProfile?.riskProfile != null;
  const submittedAndNotRejectedIdentityDocument =
    identityDocument?.submittedAndNotRejectedIdentityDocument === true;
  const additionalInformationCompleted =
    onboarding?.userClAdditionalInformation?.additionalInformationCompleted === true;
  const hasOnboarding = onboarding !== undefined && onboarding !== null;
  // Disappears only when the checklist is complete and there is a product. A signed contract and
  // verified email with no product still show the call to a first investment, and an open
  // checklist keeps it even when products exist.
  const callToActionItem = useMemo<ListItem | undefined>(() => {
    if (loading || !hasOnboarding || (checklistCompleted && hasProducts)) return undefined;
    return {
      key: 'onboarding-call-to-action',
      element: (
        <OnboardingOrFirstInvestmentCallToAction
          onboardingChecklistCompleted={checklistCompleted}
          userIsACompany={userIsACompany}
          incompleteOnboardingBannerProps={{
            onPress: onIncompleteOnboardingBannerPress,
            onboardingProgress: {
              withRiskProfile,
              submittedAndNotRejectedIdentityDocument,
              additionalInformationCompleted,
              signedContract,
              verifiedEmail,
            },
          }}
          callToCreateFirstProductProps={{ onPress: onCallToCreateFirstProductPress }}
        />
      ),
    };
  }, [
    loading,
    hasOnboarding,
    checklistCompleted,
    hasProducts,
    userIsACompany,
    onIncompleteOnboardingBannerPress,
    withRiskProfile,
    submittedAndNotRejectedIdentityDocument,
    additionalInformationCompleted,
    signedContract,
    verifiedEmail,
    onCallToCreateFirstProductPress,
  ]);

  const announcementList = announcements.data?.banners;
  const walletOrderList = walletOrders.data;
  const pendingMovementList = pendingMovements.data?.banners;
  // Once the checklist is complete the row exists even while loading or when the user cannot
  // invest; it is then an empty view. The banners fill that same row later instead of inserting a
  // new one among the others.
  const bannersItem = useMemo<ListItem | undefined>(() => {
    if (!hasOnboarding || !checklistCompleted) return undefined;
    return {
      key: 'banners',
      element: (
        <View style={homeStyles.bannerBlock}>
          {!loading && canInvest ? (
            <>
              {announcementList && announcementList.length > 0 ? (
                <AnnouncementBannersSection
                  banners={announcementList}
                  onClose={handleOnAnnouncementBannerClose}
                  onPress={handleOnAnnouncementBannerPress}
                />
              ) : null}
              {walletOrderList ? (
                <WalletOrdersBannersSection
                  bannersData={walletOrderList}
                  blurryMode={blurryMode.active}
                  onPress={handleOnWalletOrdersBannerPress}
                />
              ) : null}
              {pendingMovementList && pendingMovementList.length > 0 ? (
                <PendingMovementsBannersSection
                  banners={pendingMovementList}
                  blurryMode={blurryMode.active}
                  onPress={handleOnPendingMovementBannerPress}
                />
              ) : null}
            </>
          ) : null}
        </View>
      ),
    };
  }, [
    hasOnboarding,
    checklistCompleted,
    homeStyles.bannerBlock,
    loading,
    canInvest,
    announcementList,
    handleOnAnnouncementBannerClose,
    handleOnAnnouncementBannerPress,
    walletOrderList,
    blurryMode.active,
    handleOnWalletOrdersBannerPress,
    pendingMovementList,
    handleOnPendingMovementBannerPress,
  ]);

  // An empty view after the content, its size coming from the shared styles, so that the last
  // block has room below it.
  const bottomFillerItem = useMemo<ListItem>(
    () => ({ key: 'bottom-filler', element: <View style={homeStyles.bottomFiller} /> }),
    [homeStyles.bottomFiller],
  );

  // The order here is the order on screen, and the filter drops the blocks that returned
  // undefined. The array literal is new on every render, so the list's memo relies on useSameItems
  // to hand back the earlier array when no item changed.
  const items = useSameItems(
    [
      isNewHome ? netWorthItem : greetingItem,
      errorItem,
      callToActionItem,
      bannersItem,
      SEPARATOR_ITEM,
      ...content.items,
      bottomFillerItem,
    ].filter((item): item is ListItem => item !== undefined),
  );

  // Shows for refetches and also for a first load that outlasts the boot. With loading true it
  // stays off while booting is true, then turns on if the flags settle before the other reads do.
  const refreshing = (loading || refetching) && !booting;
  // A pull over a failed home asks again for what failed, as its retry does.
  const onPull = homeFailed ? retryHome : onRefresh;
  // One colour serves both platforms: Android's refresh control takes a list of colors, iOS a
  // single tintColor.
  const accent = foreground['accent-primary'];
  // Called at the end of a drag and at the end of momentum. A slow release gives only the first; a
  // flick begins momentum, which cancels the snap the drag had scheduled, and the end of momentum
  // schedules it anew. It passes the real offset, not the one capped for the headers.
  const snapAtEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scheduleSnap(event.nativeEvent.contentOffset.y),
    [scheduleSnap],
  );
  // The list is the same element while its items and its pull are unchanged: the home's reads
  // that change nothing it draws leave it, and the layout of its cells, alone.
  const list = useMemo(
    () => (
      <RecyclingList
        ref={listRef}
        testID="goals-index-scroll-view"
        style={homeStyles.list}
        data={items}
        keyExtractor={keyOfItem}
        getItemType={typeOfItem}
        renderItem={renderItem}
        // The home's sections below the goals (stocks, retirement) are few and tall: drawn with
        // the first screen, a flick to them never lands on blank space. Long goal lists still
        // recycle past this.
        drawDistance={HOME_DRAW_DISTANCE}
        showsVerticalScrollIndicator={false}
        onScroll={followScroll}
        onScrollBeginDrag={cancelSnap}
        onMomentumScrollBegin={cancelSnap}
        onScrollEndDrag={snapAtEnd}
        onMomentumScrollEnd={snapAtEnd}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onPull}
            colors={[accent]}
            tintColor={accent}
          />
        }
      />
    ),
    [homeStyles.list, items, followScroll, cancelSnap, snapAtEnd, refreshing, onPull, accent],
  );

  // The manual review notice stands above the header and list, outside the scroll, and appears
  // only when the checklist is complete. Before that, the call to action block already speaks to
  // the user about what is pending.
  return (
    <View style={homeStyles.container}>
      <View style={homeStyles.statusBarFiller} />
      {checklistCompleted && waitingForManualReview ? <WaitingForManualReview /> : null}
      <View style={[homeStyles.list, { backgroundColor: background['default-primary'] }]}>
        {headerBar}
        {list}
      </View>
    </View>
  );
});

/**
 * Takes no props and adds no state; it gives the home a screen component of its own while
 * GoalsIndex remains usable by itself.
 */
export const GoalsScreen = observer(function GoalsScreen() {
  return <GoalsIndex />;
});
