/*
 * Shows the customer's dollar wallet: balance, transfers awaited, movements under way, the latest
 * completed ones, and the buttons to buy and sell. Five separate reads feed it, and they are
 * folded into one loading flag, one refreshing flag and one list of failed reads. Control goes
 * through three stages: a loader while a read is pending, an error with a retry if an answer is
 * missing, and the full content once the answers needed are there. The movement lists are built
 * before those early returns because React needs the same hooks called on each render.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import {
  Caption,
  MainAmountDisplay,
  RowGroup,
  SectionHeader,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import { translateText } from '#app/i18n';
import {
  DepositsWaitingForConfirmationSummaryRow,
  OpenChatButton,
  PendingMovementRow,
  ScreenTemplate,
  ScrollViewWithSplittedBackgroundColor,
  StocksLoader,
  StocksTopBar,
} from '#app/stocks/components';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import {
  useBlurryPropsForAmountDisplayElement,
  useOnboardingContractSignatureStatus,
  usePortfolioBrokerAccountStatus,
} from '#app/stocks/hooks';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';
import {
  formatDatetimeAsDateWithYearAndTime,
  formatMoney,
  type Money,
} from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import {
  navigateToWaitingForDepositScreen,
  navigateToWalletShowCompletedMovementsScreen,
} from './navigation';
import { BuyWalletButton, SellWalletButton } from './walletButtons';
import {
  BrokerAccountStatusAlert,
  BuyAndSellButtonsDisabledAlerts,
  Movement,
} from './walletComponents';
import {
  useDepositsWaitingForConfirmation,
  useWalletBuyAndSellButtonConditionsMet,
  useWalletDataAndMarketInfo,
  type WalletConditionsMet,
} from './walletData';
import {
  buildCompletedMovements,
  buildPendingMovements,
  completedMovementsInput,
  MAX_MOVEMENTS,
} from './walletMovements';

/**
 * Prefix of this screen's translation keys.
 */
const KEY = 'stocks.walletShowScreen';

// The wallet's own placeholder while the back end has no wallet record for the customer.
const EMPTY_BALANCE_TEXT = '$ 0.00';

/**
 * The shape shared by the reads' refetch functions; their results are ignored, as the fresh data
 * arrives through the hooks.
 */
type Refetch = () => Promise<unknown>;

/** Asks again; a failure shows through the read's own state, so the promise is only settled. */
function refetchAll(refetches: readonly Refetch[]) {
  // The reads start side by side and are not awaited, so one that fails does not hold back the
  // others. The catch keeps a rejected promise from surfacing as unhandled.
  for (const refetch of refetches) void refetch().catch(() => undefined);
}

/**
 * Decides whether the bottom bar holds the chat button in place of buy and sell.
 */
function isChatOnly(status: BrokerAccountStatus, conditions: WalletConditionsMet) {
  // Comes first because a rejected account gets the chat whatever the conditions say.
  if (status.rejected) return true;
  // Both sides have to be off, and the account verified. An account still under validation with
  // both off keeps its two buttons, since the reason shown to the customer is then the validation
  // and not the restriction.
  return (
    status.verified && !conditions.stocksWalletBuyEnabled && !conditions.stocksWalletSellEnabled
  );
}

/**
 * Draws the amount and the time it was last updated. A null balance means there is no wallet
 * record and shows the placeholder, whereas a balance of 0 goes through the normal money format.
 */
function Balance({ balance, updatedAt }: { balance: Money | null; updatedAt: string | null }) {
  const label = translateText(`${KEY}.balance`);
  // These props carry the hide-amounts mode. They are spread before label and value below, so
  // those two take precedence if a key is repeated.
  const blurryProps = useBlurryPropsForAmountDisplayElement({ accessibilityLabelLegend: label });
  // With no update time, the legend falls back to the current moment, worked out anew on each
  // render.
  const updatedAtText = formatDatetimeAsDateWithYearAndTime(updatedAt ?? new Date().toISOString());
  return (
    <View style={styles.balance}>
      <MainAmountDisplay
        amountDisplayElementsProps={[
          {
            ...blurryProps,
            label,
            value: balance ? formatMoney({ money: balance }) : EMPTY_BALANCE_TEXT,
          },
        ]}
      />
      <Caption color="default-secondary">
        {translateText(`${KEY}.balanceLegend`, { updatedAt: updatedAtText })}
      </Caption>
    </View>
  );
}

export function WalletShowScreen() {
  const navigation = useNavigation();
  // Colours come from the active scheme, so they are applied inline below while the fixed measures
  // stay in the stylesheet.
  const { background, border } = useColorScheme();

  // Kept as one object because it brings the balance, all the movement lists and the market
  // information under a single loading, error and refetch.
  const wallet = useWalletDataAndMarketInfo();
  // Gives no error value here; a failure is recognised further down by the network status.
  const {
    portfolioBrokerAccountStatus,
    loadingPortfolioBrokerAccountStatus,
    refetchPortfolioBrokerAccountStatus,
    refetchingPortfolioBrokerAccountStatus,
    portfolioBrokerAccountStatusNetworkStatus,
  } = usePortfolioBrokerAccountStatus();
  // The transfers the customer has announced and the back end has yet to match. The list stays
  // undefined until its answer arrives, which is different from an empty one.
  const {
    depositsWaitingForConfirmation,
    loadingDepositsWaitingForConfirmation,
    errorFetchingDepositsWaitingForConfirmation,
    refetchDepositsWaitingForConfirmation,
    refetchingDepositsWaitingForConfirmation,
  } = useDepositsWaitingForConfirmation();
  // The flags that allow buying and selling. They feed the alerts, the choice of the chat bar and
  // both buttons.
  const {
    conditionsMet,
    loadingWalletBuyAndSellConditionsMet,
    errorFetchingWalletBuyAndSellConditionsMet,
    refetchWalletBuyAndSellConditionsMet,
    refetchingWalletBuyAndSellConditionsMet,
  } = useWalletBuyAndSellButtonConditionsMet();
  // The state of the signed contract. Both buttons receive it, as an outdated contract can send
  // the customer to sign again.
  const {
    onboardingContractSignatureStatus,
    loadingOnboardingContractSignatureStatus,
    errorFetchingOnboardingContractSignatureStatus,
    refetchOnboardingContractSignatureStatus,
    refetchingOnboardingContractSignatureStatus,
  } = useOnboardingContractSignatureStatus();

  // One pending read is enough to hold the whole screen, so that a balance is not shown beside
  // restrictions or movements that may still change.
  const loading =
    wallet.loadingWalletData ||
    loadingPortfolioBrokerAccountStatus ||
    loadingDepositsWaitingForConfirmation ||
    loadingWalletBuyAndSellConditionsMet ||
    loadingOnboardingContractSignatureStatus;
  // Drives just the spinner of the pull to refresh, whereas loading replaces the content with the
  // loader.
  const refreshing =
    wallet.refetchingWalletData ||
    refetchingPortfolioBrokerAccountStatus ||
    refetchingDepositsWaitingForConfirmation ||
    refetchingWalletBuyAndSellConditionsMet ||
    refetchingOnboardingContractSignatureStatus;

  // Depends on each list separately and not on the wallet object, so the movements are rebuilt
  // when the data changes and not because a new object came back from the hook. A list added to
  // the input has to be added to the dependencies too, or the rows would go stale.
  const completedMovements = useMemo(
    () =>
      buildCompletedMovements(
        completedMovementsInput(
          {
            completedAssetSubscriptionInstructions: wallet.completedAssetSubscriptionInstructions,
            completedAssetRedemptionInstructions: wallet.completedAssetRedemptionInstructions,
            receivedDividends: wallet.receivedDividends,
            receivedCashMergers: wallet.receivedCashMergers,
            redeemedZentavoGiftcards: wallet.redeemedZentavoGiftcards,
            walletCompensations: wallet.walletCompensations,
            completedDomesticBankDepositMovements: wallet.completedDomesticBankDepositMovements,
            paidDomesticBankWithdrawalMovements: wallet.paidDomesticBankWithdrawalMovements,
            paidBankWithdrawals: wallet.paidBankWithdrawals,
            bankWithdrawalCommissions: wallet.bankWithdrawalCommissions,
          },
          navigation,
        ),
      ),
    [
      wallet.completedAssetSubscriptionInstructions,
      wallet.completedAssetRedemptionInstructions,
      wallet.receivedDividends,
      wallet.receivedCashMergers,
      wallet.redeemedZentavoGiftcards,
      wallet.walletCompensations,
      wallet.completedDomesticBankDepositMovements,
      wallet.paidDomesticBankWithdrawalMovements,
      wallet.paidBankWithdrawals,
      wallet.bankWithdrawalCommissions,
      navigation,
    ],
  );
  // Gathers movements at different points: deposits not yet completed, withdrawals still in
  // dollars, and withdrawals converted but not paid. The market information goes in along with
  // them, as purchases and sales wait for the market to open. Runs during loading as well, so the
  // flag is passed for the builder to take into account.
  const pendingMovements = useMemo(
    () =>
      buildPendingMovements({
        domesticBankDeposits: wallet.pendingDomesticBankDepositInstructions,
        notConvertedDomesticBankWithdrawals: wallet.pendingDomesticBankWithdrawalInstructions,
        convertedButNotPaidDomesticBankWithdrawals:
          wallet.convertedAndNotPaidDomesticBankWithdrawalMovement,
        unpaidBankWithdrawals: wallet.unpaidBankWithdrawals,
        stocksForexMarketInfo: wallet.stocksForexMarketInfo,
        navigation,
        loading,
      }),
    [
      wallet.pendingDomesticBankDepositInstructions,
      wallet.pendingDomesticBankWithdrawalInstructions,
      wallet.convertedAndNotPaidDomesticBankWithdrawalMovement,
      wallet.unpaidBankWithdrawals,
      wallet.stocksForexMarketInfo,
      navigation,
      loading,
    ],
  );
  // A deposit without its amount cannot be summed; the others still say a transfer is awaited.
  const depositsWithCapital = useMemo(
    () =>
      (depositsWaitingForConfirmation ?? []).flatMap((deposit) =>
        deposit.capital ? [{ capital: deposit.capital }] : [],
      ),
    [depositsWaitingForConfirmation],
  );

  // Used by the pull to refresh, and by the retry when no particular read can be blamed. A read
  // added to the screen belongs here and in the two flags above.
  const refetchEverything = () =>
    refetchAll([
      wallet.refetchWalletData,
      refetchPortfolioBrokerAccountStatus,
      refetchDepositsWaitingForConfirmation,
      refetchWalletBuyAndSellConditionsMet,
      refetchOnboardingContractSignatureStatus,
    ]);

  // Built once and shared by the loading, error and content states, so the customer can go back
  // from any of them.
  const topBar = (
    <StocksTopBar
      title={translateText(`${KEY}.title`)}
      backgroundTokenColor="accent"
      hasBorderBottom={false}
      onBack={() => navigation.goBack()}
    />
  );

  // Has to stay below all the hooks: returning earlier would change how many run between one
  // render and the next.
  if (loading) {
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <StocksLoader backgroundTokenColor="accent" />
      </ScreenTemplate>
    );
  }

  // Any read that ended without its answer would turn into a wrong balance, missing movements or
  // a restriction the customer does not have; the screen says it could not load and asks again.
  const failedRefetches: Refetch[] = [];
  // Each failed read adds its own refetch, so the retry repeats those that failed and leaves the
  // good answers alone. If the wallet and the contract status fail, two reads are made and not
  // five.
  if (wallet.errorFetchingWalletData) failedRefetches.push(wallet.refetchWalletData);
  // Apollo's network status stands in for the error value that the other four reads return.
  if (portfolioBrokerAccountStatusNetworkStatus === NetworkStatus.error) {
    failedRefetches.push(refetchPortfolioBrokerAccountStatus);
  }
  // Without this check, a failed read would look like a customer with no transfer on its way.
  if (errorFetchingDepositsWaitingForConfirmation) {
    failedRefetches.push(refetchDepositsWaitingForConfirmation);
  }
  // Without an answer the flags cannot be trusted either way, so no alert or button is derived
  // from them.
  if (errorFetchingWalletBuyAndSellConditionsMet) {
    failedRefetches.push(refetchWalletBuyAndSellConditionsMet);
  }
  // A contract of unknown state must not let a sale through nor ask for a signature that may not
  // be due.
  if (errorFetchingOnboardingContractSignatureStatus) {
    failedRefetches.push(refetchOnboardingContractSignatureStatus);
  }
  // Also covers a read that ended with neither error nor data; the list of failures is then empty
  // and the retry asks for everything. An empty array of deposits is truthy, so a customer with
  // none waiting passes. Below this point the three values are known to be present.
  if (
    failedRefetches.length > 0 ||
    !portfolioBrokerAccountStatus ||
    !depositsWaitingForConfirmation ||
    !onboardingContractSignatureStatus
  ) {
    // Keeps the accent colour behind the top bar and gives the message the default background.
    return (
      <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
        <View style={[styles.fill, { backgroundColor: background['default-primary'] }]}>
          <LoadFailure
            onRetry={
              failedRefetches.length > 0 ? () => refetchAll(failedRefetches) : refetchEverything
            }
          />
        </View>
      </ScreenTemplate>
    );
  }

  const brokerAccountStatus = portfolioBrokerAccountStatus;
  // A missing wallet record is no failure at this stage: it becomes null and leads to the
  // placeholder balance.
  const balance = wallet.walletData?.balance ?? null;
  // A balance of 250.75 gives true; 0 and a missing balance both give false, which leaves nothing
  // to sell.
  const hasWithdrawableBalance = (balance?.amount ?? 0) > 0;
  // Applies to an account that exists but is not verified. Its alert takes the place of the buy
  // and sell ones, so the two are never shown together; a customer whose account is not yet
  // created falls to the second kind.
  const showsBrokerAccountAlert = brokerAccountStatus.created && !brokerAccountStatus.verified;
  // Cut after the merge and not per kind: nine completed movements of several kinds give the first
  // five of the combined list.
  const shownCompletedMovements = completedMovements.slice(0, MAX_MOVEMENTS);
  // Chooses between the link to the full list with its rows and the subtitle that says there are
  // none.
  const hasCompletedMovements = shownCompletedMovements.length > 0;

  // The deposits row sums only those that have an amount, while the count passed on comes from the
  // unfiltered list: of three deposits with one lacking its amount, two are summed and the waiting
  // screen is still told 3. The bottom bar sits outside the scroll view, so the buttons stay in
  // view however long the lists are.
  return (
    <ScreenTemplate backgroundTokenColor="accent" topBar={topBar}>
      {showsBrokerAccountAlert ? (
        <BrokerAccountStatusAlert brokerAccountStatus={brokerAccountStatus} />
      ) : (
        <BuyAndSellButtonsDisabledAlerts
          stocksWalletBuyEnabled={conditionsMet.stocksWalletBuyEnabled}
          stocksWalletSellEnabled={conditionsMet.stocksWalletSellEnabled}
        />
      )}
      <ScrollViewWithSplittedBackgroundColor
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <RefreshControl enabled refreshing={refreshing} onRefresh={refetchEverything} />
        }
      >
        <View
          style={[
            styles.accentBlock,
            {
              backgroundColor: background['accent-tertiary'],
              borderBottomColor: border['default-primary'],
            },
          ]}
        >
          <DepositsWaitingForConfirmationSummaryRow
            depositsWaitingForConfirmation={depositsWithCapital}
            onPress={() =>
              navigateToWaitingForDepositScreen({
                navigation,
                depositsCount: depositsWaitingForConfirmation.length,
              })
            }
          />
          {pendingMovements.map((movement) => (
            <PendingMovementRow
              key={movement.key}
              title={movement.title}
              subtitle={movement.subtitle}
              label={movement.formattedCapital}
              onPress={movement.onPress}
            />
          ))}
          <Balance balance={balance} updatedAt={wallet.walletData?.updatedAt ?? null} />
        </View>
        <View style={[styles.defaultBlock, { backgroundColor: background['default-primary'] }]}>
          <SectionHeader
            title={translateText(`${KEY}.completedMovements.title`)}
            {...(hasCompletedMovements
              ? {
                  buttonProps: {
                    label: translateText(`${KEY}.completedMovements.action`),
                    // Present only when there are rows to show, so an empty wallet offers no way
                    // into an empty list.
                    onPress: () => navigateToWalletShowCompletedMovementsScreen({ navigation }),
                  },
                }
              : { subtitle: translateText(`${KEY}.completedMovements.empty`) })}
          />
          {hasCompletedMovements ? (
            <RowGroup>
              {shownCompletedMovements.map((movement) => (
                <Movement key={movement.key} movement={movement} />
              ))}
            </RowGroup>
          ) : null}
        </View>
      </ScrollViewWithSplittedBackgroundColor>
      <View
        style={[
          styles.bottomBar,
          {
            backgroundColor: background['default-primary'],
            borderTopColor: border['default-primary'],
          },
        ]}
      >
        {isChatOnly(brokerAccountStatus, conditionsMet) ? (
          <OpenChatButton
            hierarchy="secondary"
            label={translateText('stocks.openChatButton.label')}
          />
        ) : (
          <>
            <SellWalletButton
              availableCapital={balance}
              hasWithdrawableBalance={hasWithdrawableBalance}
              onboardingContractSignatureStatus={onboardingContractSignatureStatus}
              sellConditionsMet={conditionsMet}
            />
            <BuyWalletButton
              brokerAccountStatus={brokerAccountStatus}
              buyConditionsMet={conditionsMet}
              onboardingContractSignatureStatus={onboardingContractSignatureStatus}
            />
          </>
        )}
      </View>
    </ScreenTemplate>
  );
}

// The screen draws its own top bar, so the navigator's header is turned off to avoid showing two.
WalletShowScreen.navigationOptions = { headerShown: false };

/**
 * The scroll content and its lower block both grow, so the default background reaches the bottom
 * bar even with few movements. The bar's lower padding comes from the device's bottom inset, which
 * keeps the buttons clear of the system controls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  accentBlock: {
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.xs,
    paddingBottom: designTokens.space.l,
    borderBottomWidth: 1,
  },
  balance: { paddingTop: designTokens.space.s, gap: designTokens.space['2xs'] },
  defaultBlock: { flexGrow: 1, padding: designTokens.space.s, gap: designTokens.space.xs },
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: bottomSafeAreaInset,
    borderTopWidth: 1,
  },
});
