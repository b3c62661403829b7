/*
 * Loads one reserve and shows its balance, projection, gain or loss, risk level and composition,
 * with a sheet of options to move the money or delete the reserve. A single query feeds the whole
 * screen, and the pop-ups receive parts of its answer as route params instead of loading them
 * again. Deleting runs in a fixed order: question, mutation, removal from the cache, message, then
 * leaving the screen. Local state covers only the two bottom sheets and the running close, while
 * blurry mode lives in the shared preferences that the pop-ups read too.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Body,
  IconButton,
  Stack,
  Title,
  TitleSmall,
  VSpacer,
  showToast,
  useShowAlert,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocalPreferences } from '#/core/preferences';
import { useCloseReserveMutation, useReserveShowDataQuery } from '#/realms/chile/graphql';
import {
  ErrorView,
  LargeMetricCard,
  LoadingView,
  MainView,
  RiskLevelCard,
  TickerCompositionRowGroup,
  UnrealizedGainOrLossCard,
  calculateWithdrawableAmount,
  useFormatters,
} from '#/realms/chile/modules/mutual-funds/common';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import {
  CAN_REINVEST_BLOCKING_REASONS,
  OptionsBottomSheet,
  ProfitProjectionExplanationBottomSheet,
  RESERVE_DEFAULT_RISK_LEVEL,
  calculateReserveOneYearProfitProjection,
  type OptionAvailability,
} from '#/realms/chile/modules/mutual-funds/show-reserve';

import type { ShowReserveStackParamList } from '../types';
import { forgetClosedReserve } from './forgetClosedReserve';

/**
 * Used both for the translations and for the event log, so changing it affects both.
 */
const NAMESPACE = 'screens/mutual-funds/investible-objects-visualization/show-reserve/main';

type MainScreenProps = StackScreenProps<ShowReserveStackParamList, 'Main'>;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 24 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { flex: 1 },
});

/**
 * What can still be moved out. The calculation rejects impossible balances (negative, or more
 * pending withdrawals than value); the screen then offers nothing to move instead of failing.
 */
function withdrawableAmountOf(
  sharesValuationAmount: number | null | undefined,
  pendingFulfillmentWithdrawalsAmount: number | null | undefined,
): number {
  // An unknown valuation means nothing can be offered, so it counts as 0, as does a rejected
  // calculation.
  if (sharesValuationAmount == null) return 0;
  try {
    // Missing pending withdrawals count as none. With 1 534 250.75 valued and 34 250.75 still
    // pending, 1 500 000 can be moved.
    return calculateWithdrawableAmount({
      sharesValuationAmount,
      pendingFulfillmentWithdrawalsAmount: pendingFulfillmentWithdrawalsAmount ?? 0,
    });
  } catch {
    return 0;
  }
}

export function MainScreen({ navigation, route }: MainScreenProps) {
  const { reserveId } = route.params;
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  const { formatAmount, formatDecimalAsPercentage, formatRiskLevel } = useFormatters();
  const { preferences, setPreferences } = useLocalPreferences();
  const blurry = preferences.blurry;
  const showAlert = useShowAlert();
  const client = useApolloClient();
  // Both sheets stay closed until a press; they are rendered below and only switched by these
  // flags.
  const [isOptionsSheetOpen, setOptionsSheetOpen] = useState(false);
  const [isProjectionSheetOpen, setProjectionSheetOpen] = useState(false);
  // Drives what the options sheet shows during a close. The guard against double sending is the
  // ref below, not this state.
  const [isClosing, setClosing] = useState(false);
  // State updates land a frame late; the ref stops a second press in between from sending again.
  const closingRef = useRef(false);
  // Going to the network on each mount means a balance cached by an earlier visit is not shown as
  // current.
  const { data, loading, error, refetch } = useReserveShowDataQuery({
    variables: { reserveId },
    fetchPolicy: 'network-only',
    // A retry after a failure shows the loader again, not the error it replaces.
    notifyOnNetworkStatusChange: true,
  });
  const [closeReserve] = useCloseReserveMutation();

  // The early returns must stay below all the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (loading) return <LoadingView />;
  // A reserve the server no longer knows cannot be shown either.
  if (error || !data?.reserve) {
    // A failed retry surfaces through the query's error state again.
    return <ErrorView onRetry={error ? () => void refetch().catch(() => undefined) : undefined} />;
  }

  // Some targets, such as ReinvestmentStack and the home, are registered outside this stack, and
  // navigate passes unknown names up to the parent navigators. The wider type allows that, at the
  // price that route names and params are no longer checked by the compiler here.
  const outside = navigation as unknown as NavigationProp<ParamListBase>;
  const {
    reserve,
    latestInvestedBalance,
    latestPendingBalance,
    gainOrLossBreakdown,
    currentPortfolioAllocation,
    availableActions,
    profitByPeriods,
    underlyingComposition,
  } = data;
  // Folds a missing balance and a missing figure into null, so the card needs one check to choose
  // between the amount and a dash. A real 0 is still shown as an amount.
  const sharesValuationAmount = latestInvestedBalance?.sharesValuationAmount ?? null;
  const withdrawableAmount = withdrawableAmountOf(
    sharesValuationAmount,
    latestPendingBalance?.pendingFulfillmentWithdrawalsAmount,
  );
  // Worked out on the client from the amount, unlike canClose, which the server decides. The
  // blocking reason is what lets the sheet explain why the row cannot be used.
  const canReinvest: OptionAvailability =
    withdrawableAmount > 0
      ? { isAvailable: true, blockingReasons: [] }
      : {
          isAvailable: false,
          blockingReasons: [CAN_REINVEST_BLOCKING_REASONS.NO_WITHDRAWABLE_AMOUNT],
        };
  // Without the server's word the reserve is not offered for deletion.
  const canClose: OptionAvailability = availableActions?.canClose ?? {
    isAvailable: false,
    blockingReasons: [],
  };
  // Null shows a dash on the card and leaves the explanation sheet out. A profit of 0.0042 is
  // multiplied by twelve to 0.0504 and shown as 5,04%.
  const lastMonthProfit = profitByPeriods?.lastMonthProfit ?? null;
  // Falls back to an empty list, since both the composition rows and the risk pop-up are handed a
  // list.
  const portfolioAllocationAssets = currentPortfolioAllocation?.portfolioAllocationAssets ?? [];
  // Null hides the whole performance section, while 0 is a valid result and keeps it.
  const unrealizedGainOrLossAmount = gainOrLossBreakdown?.unrealizedGainOrLossAmount ?? null;

  // The detail can be the first route in the history, with nothing to go back to; then the home is
  // opened by name. The back button and a finished deletion share this path.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else outside.navigate('MainScreen');
  };

  const sendClose = async () => {
    // The ref is set before the first await, so a press handled in the same frame already sees it.
    closingRef.current = true;
    setClosing(true);
    let closed = false;
    try {
      const result = await closeReserve({ variables: { reserveId } });
      // Only an explicit true counts as closed. A null payload, missing data or success false all
      // lead to the error message and keep the reserve on screen.
      closed = result.data?.clCloseReserve?.success === true;
    } catch {
      closed = false;
    }
    // Released after success and failure alike, so a failed close can be tried again from the same
    // screen.
    closingRef.current = false;
    setClosing(false);
    if (!closed) {
      showToast({ message: t('errors.could_not_delete_reserve'), state: 'alert' });
      return;
    }
    // Runs only after a confirmed close and before leaving, so the screens below have dropped
    // their old answers by the time they are uncovered. The cache entry is found by the id of the
    // loaded reserve.
    forgetClosedReserve(client, reserve.id);
    showToast({ message: t('reserve_closed_successfully'), state: 'success' });
    goBack();
  };

  const onCloseInvestmentPress = () => {
    // Ignores the delete row while a close is running, so neither the event nor a second question
    // appears.
    if (closingRef.current) return;
    logEvent('delete_investment_button_pressed');
    showAlert({
      title: t('close_confirmation.title'),
      message: t('close_confirmation.message'),
      confirmLabel: t('close_confirmation.confirm'),
      cancelLabel: t('close_confirmation.cancel'),
      closeAccessibilityLabel: t('close_confirmation.close'),
      variant: 'danger',
      // Checked again at confirmation, because a question opened before the close began can still
      // be confirmed during it. The promise is not awaited; sendClose handles a rejected request
      // itself.
      onConfirm: () => {
        if (!closingRef.current) void sendClose();
      },
    });
  };

  // The icon shows the current state and the label names the action a press would take. Both
  // variants share one key, so React keeps the button and swaps its props.
  const blurryButton = blurry ? (
    <IconButton
      key="blurry"
      icon={{ name: 'EyeClosed' }}
      label={t('accessibility.disable_blurry_mode_button')}
      size="large"
      hierarchy="ghost"
      onPress={() => {
        logEvent('disable_blurry_mode_button_pressed');
        setPreferences({ blurry: false });
      }}
    />
  ) : (
    <IconButton
      key="blurry"
      icon={{ name: 'Eye' }}
      label={t('accessibility.enable_blurry_mode_button')}
      size="large"
      hierarchy="ghost"
      onPress={() => {
        logEvent('enable_blurry_mode_button_pressed');
        setPreferences({ blurry: true });
      }}
    />
  );

  return (
    <MainView
      topBarProps={{
        onBack: () => {
          logEvent('back_button_pressed');
          goBack();
        },
        customRightIconButtons: [
          blurryButton,
          <IconButton
            key="options"
            icon={{ name: 'Configuration' }}
            label={t('accessibility.options_button')}
            size="large"
            hierarchy="ghost"
            onPress={() => {
              logEvent('options_bottom_sheet_opened');
              setOptionsSheetOpen(true);
            }}
          />,
        ],
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Title>{reserve.name ?? ''}</Title>
          <VSpacer space="3xs" />
          <Body color="default-secondary">
            {formatRiskLevel(RESERVE_DEFAULT_RISK_LEVEL, 'masculine', 'sentence_case')}
          </Body>
        </View>
        <View style={styles.cards}>
          <View style={styles.card}>
            <LargeMetricCard
              iconName="Coins"
              title={t('current_balance_title')}
              value={sharesValuationAmount === null ? '—' : formatAmount(sharesValuationAmount)}
              blurry={blurry}
              onPress={() => {
                logEvent('current_balance_card_pressed');
                // The pop-up reads its figures from the params and does not load them, so without
                // a balance there is nothing to open; the press is logged all the same.
                if (!latestInvestedBalance) return;
                outside.navigate('ShowReserveModalsStack', {
                  screen: 'CurrentBalanceOverview',
                  params: { reserveId, latestInvestedBalance, underlyingComposition },
                });
              }}
            />
          </View>
          <View style={styles.card}>
            <LargeMetricCard
              iconName="ChartLine"
              title={t('one_year_projection_title')}
              value={
                lastMonthProfit === null
                  ? '—'
                  : formatDecimalAsPercentage(
                      calculateReserveOneYearProfitProjection({ lastMonthProfit }),
                    )
              }
              onPress={() => {
                logEvent('one_year_projection_card_pressed');
                setProjectionSheetOpen(true);
              }}
            />
          </View>
        </View>
        {unrealizedGainOrLossAmount === null || !gainOrLossBreakdown ? null : (
          <View>
            <TitleSmall>{t('investment_performance_title')}</TitleSmall>
            <VSpacer space="m" />
            <UnrealizedGainOrLossCard
              amount={unrealizedGainOrLossAmount}
              blurry={blurry}
              onPress={() => {
                logEvent('unrealized_gain_or_loss_card_pressed');
                // The breakdown travels with the navigation, so the pop-up shows the same figures
                // as this card. The condition above has already ruled out a missing breakdown.
                outside.navigate('ShowReserveModalsStack', {
                  screen: 'GainOrLoss',
                  params: { reserveId, gainOrLossBreakdown },
                });
              }}
            />
          </View>
        )}
        <Stack direction="column" align="stretch" space="m">
          <View>
            <Body bold>{t('risk_level')}</Body>
            <VSpacer space="2xs" />
            <RiskLevelCard
              riskLevel={RESERVE_DEFAULT_RISK_LEVEL}
              onPress={() => {
                logEvent('risk_level_card_pressed');
                // The risk pop-up gets only the composition and allocation, not the reserve id,
                // since the level itself is the constant used on the card.
                outside.navigate('ShowReserveModalsStack', {
                  screen: 'RiskLevel',
                  params: { underlyingComposition, portfolioAllocationAssets },
                });
              }}
            />
          </View>
          <View>
            <Body bold>{t('portfolio_composition')}</Body>
            <VSpacer space="2xs" />
            <TickerCompositionRowGroup
              tickerWeights={portfolioAllocationAssets}
              allTickersUnderlyingComposition={underlyingComposition}
              onCompositionOpened={(ticker) =>
                logEvent('ticker_composition_row_opened', { ticker })
              }
              onCompositionClosed={() => logEvent('ticker_composition_row_closed')}
            />
          </View>
        </Stack>
      </ScrollView>
      {lastMonthProfit === null ? null : (
        <ProfitProjectionExplanationBottomSheet
          lastMonthProfit={lastMonthProfit}
          open={isProjectionSheetOpen}
          onCloseIntent={() => {
            logEvent('profit_projection_bottom_sheet_closed');
            setProjectionSheetOpen(false);
          }}
        />
      )}
      <OptionsBottomSheet
        isOpen={isOptionsSheetOpen}
        onClose={() => {
          logEvent('options_bottom_sheet_closed');
          setOptionsSheetOpen(false);
        }}
        canReinvest={canReinvest}
        canClose={canClose}
        isClosing={isClosing}
        onReinvestPress={() => {
          logEvent('reinvest_button_pressed');
          // The sheet is closed before navigating, so it is not still open over the detail when
          // the user comes back.
          setOptionsSheetOpen(false);
          // The amount computed here is passed along, so the next flow starts from the same figure
          // that decided whether the row was available.
          outside.navigate('ReinvestmentStack', {
            screen: 'ReinvestmentGoalSelectionScreen',
            params: { id: reserve.id, goalName: reserve.name, withdrawableAmount },
          });
        }}
        onMovingBalanceToggle={() => logEvent('moving_balance_toggle_pressed')}
        onCloseInvestmentPress={onCloseInvestmentPress}
      />
    </MainView>
  );
}
