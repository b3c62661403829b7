/*
 * Shows the buy orders still in process, stocks and mutual funds, and lets the user cancel one.
 * Two queries feed the lists, and each kind has its own mutation, its own `useCancellationSheet`
 * and its own bottom sheet. A press on an order goes to the sheet's `show`, a confirmation to its
 * `submit`, which runs the mutation given as `send` and hands the outcome to the shared
 * `onAnswer`. Success ends on Home with a toast, while anything else opens the failure screen.
 * Nothing is drawn but a loader until both lists are there or one that has no data has failed.
 */
import { CommonActions } from '@react-navigation/native';
import {
  Box,
  StaticAsset,
  TitleSmall,
  TopBar,
  VSpacer,
  showToast,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '#app/components/LoadFailure';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { formatAmount } from '#/realms/chile/core/utils';
import {
  useTrxClMutualFundsCancelBuyOrderMutation,
  useTrxClMutualFundsPendingInstructedBuyOrdersQuery,
  useTrxClStocksCancelBuyOrderMutation,
  useTrxClStocksPendingInstructedBuyOrdersQuery,
} from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components';
import {
  MutualFundsPendingInstructedBuyOrdersSection,
  StocksPendingInstructedBuyOrdersSection,
  type MutualFundsPendingInstructedBuyOrder,
  type StocksPendingInstructedBuyOrder,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components';
import { readAmountClp } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import { designTokens } from '#app/theme/designTokens';

import { CancelBuyOrderBottomSheet } from './CancelBuyOrderBottomSheet';
import { useCancellationSheet, type CancelableOrder } from './useCancellationSheet';

const NAMESPACE = 'screens/transactions/investments/pending-instructed-investments';

export type PendingInstructedBuyOrdersScreenProps =
  AuthenticatedScreenProps<'InvestmentsPendingInstructedInvestmentsScreen'>;

/** The buy orders instructed from an available balance and still in process, each cancelable. */
export function PendingInstructedBuyOrdersScreen({
  navigation,
}: PendingInstructedBuyOrdersScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const [isRefreshing, setRefreshing] = useState(false);

  // Both lists are asked of the server on mount instead of being drawn from the cache, so an order
  // already cancelled or processed is not offered from an older answer.
  const stocks = useTrxClStocksPendingInstructedBuyOrdersQuery({ fetchPolicy: 'network-only' });
  const mutualFunds = useTrxClMutualFundsPendingInstructedBuyOrdersQuery({
    fetchPolicy: 'network-only',
  });
  const [cancelStocks, stocksCall] = useTrxClStocksCancelBuyOrderMutation();
  const [cancelMutualFunds, mutualFundsCall] = useTrxClMutualFundsCancelBuyOrderMutation();

  // Serves both sheets. The order comes from the hook, which captured it when the call was sent,
  // so the toast names the right amount even if the sheet was closed and its selection cleared
  // meanwhile.
  const onAnswer = (isCancelled: boolean, order: CancelableOrder) => {
    if (!isCancelled) {
      navigation.navigate('InvestmentsWalletBuyOrderCancellationFailureScreen');
      return;
    }
    // An amount that cannot be read counts as 0 here, so the toast still appears.
    showToast({
      state: 'success',
      message: t('toasts.success', { amount: formatAmount(readAmountClp(order.amountClp) ?? 0) }),
    });
    // With `pop`, a MainScreen already in the stack is returned to and the screens above it are
    // dropped, so this list does not stay beneath Home.
    navigation.dispatch(CommonActions.navigate('MainScreen', { screen: 'Home' }, { pop: true }));
  };

  // Apollo's `reset` clears the mutation's last result. The hook calls it whenever the screen
  // gains focus.
  const resetStocksCall = stocksCall.reset;
  const resetMutualFundsCall = mutualFundsCall.reset;
  const stocksSheet = useCancellationSheet<StocksPendingInstructedBuyOrder>({
    // Comparing with true turns missing data, null and false alike into a refusal. A rejected call
    // is left to the hook, which also reports it as not cancelled.
    send: async (requestUuid) =>
      (await cancelStocks({ variables: { requestUuid } })).data?.trxClStocksCancelBuyOrder
        ?.success === true,
    resetCall: resetStocksCall,
    onAnswer,
  });
  // A separate hook instance keeps its own selection and sent mark, so a stock cancellation under
  // way does not disable the mutual funds sheet.
  const mutualFundsSheet = useCancellationSheet<MutualFundsPendingInstructedBuyOrder>({
    send: async (requestUuid) =>
      (await cancelMutualFunds({ variables: { requestUuid } })).data?.trxClMutualFundsCancelBuyOrder
        ?.success === true,
    resetCall: resetMutualFundsCall,
    onAnswer,
  });

  // Taken out of the results so that `refresh` depends on the two functions alone, not on the
  // whole query results.
  const { refetch: refetchStocks } = stocks;
  const { refetch: refetchMutualFunds } = mutualFunds;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // A failed reload keeps what was shown; a list that had none shows its error instead.
    await Promise.allSettled([refetchMutualFunds(), refetchStocks()]);
    // `allSettled` does not reject when a reload fails, so this line is reached either way. With
    // `Promise.all` one failure would leave the spinner turning.
    setRefreshing(false);
  }, [refetchMutualFunds, refetchStocks]);

  // Without a screen to go back to, the back button leads to Home instead of doing nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate('MainScreen', { screen: 'Home' }));
  };

  const stocksOrders = stocks.data?.trxClStocksPendingInstructedBuyOrders;
  const mutualFundsOrders = mutualFunds.data?.trxClMutualFundsPendingInstructedBuyOrders;
  // An error counts only while its own list has no data. Stocks with data and an error do not fail
  // the screen, whereas mutual funds with an error and no data do.
  const hasFailed = (!stocksOrders && stocks.error) || (!mutualFundsOrders && mutualFunds.error);

  // The test looks at data, not at a loading flag, so a pull to refresh with both lists in hand
  // leaves them on screen.
  if (!hasFailed && (!stocksOrders || !mutualFundsOrders)) return <TransactionsLoader />;

  const topBar = (
    <TopBar
      title={t('title')}
      onBack={goBack}
      accessibilityLabel={{ backButton: t('accessibility.back_button') }}
    />
  );
  const screenStyle = [styles.screen, { backgroundColor: background['default-primary'] }];

  // Past the loader, a missing list means a failure. This return also narrows both lists to
  // defined values for the code below.
  if (!stocksOrders || !mutualFundsOrders) {
    return (
      <SafeAreaView style={screenStyle}>
        {topBar}
        <LoadFailure
          onRetry={() => {
            // Only a list that is missing is asked again. The catch avoids an unhandled rejection;
            // this handler does nothing else with the failure.
            if (!stocksOrders) void refetchStocks().catch(() => undefined);
            if (!mutualFundsOrders) void refetchMutualFunds().catch(() => undefined);
          }}
        />
      </SafeAreaView>
    );
  }

  // One filled list is enough to leave the empty state: 0 stock orders and 2 fund orders still
  // draw both sections, without the spacer between them.
  const isEmpty = stocksOrders.length === 0 && mutualFundsOrders.length === 0;

  return (
    <SafeAreaView style={screenStyle}>
      {topBar}
      <ScrollView
        contentContainerStyle={isEmpty ? styles.emptyContent : styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        {isEmpty ? (
          <View style={styles.empty}>
            <StaticAsset.Squared
              name="GlassEmpty"
              size="large"
              accessible
              accessibilityLabel={t('accessibility.empty_image')}
            />
            <VSpacer space="m" />
            <TitleSmall textAlign="center">{t('empty.title')}</TitleSmall>
          </View>
        ) : (
          <Box padding="s">
            <StocksPendingInstructedBuyOrdersSection
              pendingInstructedBuyOrders={stocksOrders}
              handleOnBuyOrderPress={stocksSheet.show}
            />
            {stocksOrders.length > 0 && mutualFundsOrders.length > 0 ? <VSpacer space="s" /> : null}
            <MutualFundsPendingInstructedBuyOrdersSection
              pendingInstructedBuyOrders={mutualFundsOrders}
              handleOnBuyOrderPress={mutualFundsSheet.show}
            />
          </Box>
        )}
      </ScrollView>
      <CancelBuyOrderBottomSheet
        kind="stocks"
        open={stocksSheet.isOpen}
        order={stocksSheet.shownOrder}
        isConfirmDisabled={!stocksSheet.canConfirm}
        onCloseIntent={() => stocksSheet.show(false)}
        onConfirm={stocksSheet.submit}
      />
      <CancelBuyOrderBottomSheet
        kind="mutual_funds"
        open={mutualFundsSheet.isOpen}
        order={mutualFundsSheet.shownOrder}
        isConfirmDisabled={!mutualFundsSheet.canConfirm}
        onCloseIntent={() => mutualFundsSheet.show(false)}
        onConfirm={mutualFundsSheet.submit}
      />
    </SafeAreaView>
  );
}

/**
 * `emptyContent` lets the scroll content grow to the full height, which gives the `flex: 1` view
 * inside room to centre its picture and title, while pull to refresh keeps working.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: designTokens.space.xl },
  emptyContent: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: designTokens.space.s,
  },
});
