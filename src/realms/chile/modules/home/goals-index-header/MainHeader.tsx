/*
 * Draws a centred greeting that fades as the goals index scrolls, an optional pair of invest and
 * create buttons, and a bottom sheet with deposit and investment choices. Three permission queries
 * feed the sheet's options, and the company query decides where the create button leads. The
 * experiment flag decides whether investing opens the sheet or navigates straight to the mutual
 * funds options. Whether the sheet is open is the component's only local state, and choosing an
 * option closes the sheet before navigating.
 */
import { IconButton, Stack, useColorScheme } from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '#app/components/Text';
import { designTokens } from '#app/theme/designTokens';
import { translate } from '#app/i18n';
import { logNewGoalUpdateStepEvent } from '#app/utils/logEvent';
import { navigationService } from '#/core/navigation';
import {
  useCanDepositClQuery,
  useCanInvestInMutualFundsClQuery,
  useCanInvestInStocksClQuery,
  useUserIsACompanyQuery,
} from '#/realms/chile/graphql';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status';
import { DepositMutualFundsOrStocksBottomSheet } from '#/realms/chile/modules/transactions/invest/components/DepositMutualFundsOrStocksBottomSheet';

export interface MainHeaderProps {
  userDisplayName: string;
  /**
   * Null, undefined and an empty string all leave the subtitle line out.
   */
  profileSubtitle?: string | null;
  /** The goals index's vertical scroll offset. */
  animatedValue: Animated.Value;
  /** Offsets (start, end) over which the greeting fades out. */
  scrollHideRange: readonly [number, number];
  /**
   * Hides both buttons together; the sheet stays mounted but then has nothing here to open it.
   */
  showMainButtons: boolean;
  /**
   * Read only while the deposit options experiment is off; with it on, the permission queries
   * decide instead.
   */
  canInvestAndHasElegibleGoalsForDeposits: boolean;
  depositOptionsExperimentEnabled: boolean;
}

const styles = StyleSheet.create({
  container: {
    paddingTop: designTokens.space.s,
    paddingBottom: designTokens.space.l,
    paddingHorizontal: designTokens.space.s,
  },
  greeting: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { marginTop: designTokens.space.l, alignItems: 'center' },
});

/**
 * Targets a screen nested inside two navigators and hands it a close handler that leads to
 * MainScreen. The handler is a function in the route params, so these params cannot be serialised,
 * for instance to persist navigation state.
 */
export function navigateToWalletBuyReturningToMain(): void {
  navigationService.navigate('StocksStack', {
    screen: 'WalletBuyStack',
    params: {
      screen: 'WalletBuyAmountInputScreen',
      params: { onPressCloseButtonCustomHandler: () => navigationService.navigate('MainScreen') },
    },
  });
}

/** The greeting header of the goals index of the older home, with its two main actions. */
export function MainHeader({
  userDisplayName,
  profileSubtitle,
  animatedValue,
  scrollHideRange,
  showMainButtons,
  canInvestAndHasElegibleGoalsForDeposits,
  depositOptionsExperimentEnabled,
}: MainHeaderProps) {
  const { foreground } = useColorScheme();
  const [isDepositSheetOpen, setDepositSheetOpen] = useState(false);

  // The network-only policy skips the cached answer, so a permission changed on the server since
  // the last visit is picked up on mount.
  const canInvestInMutualFunds = useCanInvestInMutualFundsClQuery({ fetchPolicy: 'network-only' });
  const canInvestInStocks = useCanInvestInStocksClQuery({ fetchPolicy: 'network-only' });
  const canDeposit = useCanDepositClQuery({ fetchPolicy: 'network-only' });
  // Undefined until the query answers, and the create button stays disabled until this is a real
  // boolean.
  const userIsACompany = useUserIsACompanyQuery().data?.userIsACompany;
  const { isNewCompanyGoalWizardEnabled } = useNewWizardActivationStatus();

  const [hideStart, hideEnd] = scrollHideRange;
  // With a range of [0, 80], an offset of 40 gives an opacity of 0.5; clamping holds 1 during
  // overscroll above the top and 0 past 80. The dependencies are the two numbers, not the tuple,
  // so a caller passing a fresh array with equal values does not rebuild the interpolation.
  const opacity = useMemo(
    () =>
      animatedValue.interpolate({
        inputRange: [hideStart, hideEnd],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [animatedValue, hideStart, hideEnd],
  );

  // A failed permission query stops loading too, so "Invertir" never stays disabled for ever.
  const permissionsLoading = [canInvestInMutualFunds, canInvestInStocks, canDeposit].some(
    (query) => query.loading && query.data === undefined,
  );
  // With the experiment on, a user without eligible goals can still open the sheet, which may
  // offer a deposit or stocks.
  const isInvestDisabled = depositOptionsExperimentEnabled
    ? permissionsLoading
    : !canInvestAndHasElegibleGoalsForDeposits;

  const onInvest = () => {
    if (depositOptionsExperimentEnabled) setDepositSheetOpen(true);
    else navigationService.navigate('MutualFundsInvestmentsInvestibleObjectOptionsScreen');
  };

  // An undefined company answer would fall into the first branch and be treated as a person, which
  // the button's disabled state prevents.
  const onCreate = () => {
    logNewGoalUpdateStepEvent('goalCategory', 'GoalsScreen');
    if (!userIsACompany) navigationService.navigate('DiscoveryStack');
    else if (isNewCompanyGoalWizardEnabled) navigationService.navigate('NewCompanyGoalStack');
    else navigationService.navigate('DeprecatedDiscoveryStack');
  };

  // Returns a press handler rather than running at once, so it can wrap each option during render.
  // The sheet is closed first so that it is not still open when the user comes back.
  const closeSheetThen = (next: () => void) => () => {
    setDepositSheetOpen(false);
    next();
  };

  // The sheet's permissions are compared with true, so a query that failed or has no data yet
  // counts as not permitted.
  return (
    <View style={styles.container}>
      <Animated.View style={[styles.greeting, { opacity }]} testID="goals-index-greeting">
        <Text
          preset="mainHeader"
          numberOfLines={1}
          tx="goalIndexScreen.mainHeader.title"
          txOptions={{ name: userDisplayName }}
          accessibilityRole="header"
          style={[styles.centred, { color: foreground['default-primary'] }]}
        />
        {profileSubtitle ? (
          <Text
            preset="paragraph"
            text={profileSubtitle}
            style={[styles.centred, { color: foreground['default-secondary'] }]}
          />
        ) : null}
      </Animated.View>
      {showMainButtons ? (
        <View style={styles.buttons}>
          <Stack direction="row" space="l">
            <IconButton
              icon={{ name: 'ArrowUpToArc' }}
              label={translate('goalIndexScreen.mainHeader.investButtonText')}
              showLabel
              size="xlarge"
              variant="accent"
              disabled={isInvestDisabled}
              onPress={onInvest}
            />
            <IconButton
              icon={{ name: 'Add' }}
              label={translate('goalIndexScreen.mainHeader.createButtonText')}
              showLabel
              size="xlarge"
              variant="accent"
              disabled={typeof userIsACompany !== 'boolean'}
              onPress={onCreate}
            />
          </Stack>
        </View>
      ) : null}
      <DepositMutualFundsOrStocksBottomSheet
        isOpen={isDepositSheetOpen}
        onClose={() => setDepositSheetOpen(false)}
        canDeposit={canDeposit.data?.canDepositCl === true}
        onDeposit={closeSheetThen(() => navigationService.navigate('DepositsBankDetailsScreen'))}
        canInvestInMutualFunds={canInvestInMutualFunds.data?.canInvestInMutualFundsCl === true}
        onInvestMutualFunds={closeSheetThen(() =>
          navigationService.navigate('MutualFundsInvestmentsInvestibleObjectOptionsScreen'),
        )}
        canInvestInStocks={canInvestInStocks.data?.canInvestInStocksCl === true}
        onInvestStocks={closeSheetThen(navigateToWalletBuyReturningToMain)}
      />
    </View>
  );
}
