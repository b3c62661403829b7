/*
 * Shows a stocks order for a last check, with its peso amount, the dollar equivalent and the state
 * of the market, and sends it when confirmed. The order comes from the route params, while the
 * portfolio and the market come from two separate queries that must both have data before anything
 * but a loader or a failure shows. The family given as a prop picks the texts, the routes and
 * whether a deposit identifier travels along. Sending goes through `useInstructOnce`, whose
 * outcome callback opens the result route and whose state drives the button and the notice above
 * it.
 */
import { NetworkStatus } from '@apollo/client';
import {
  Body,
  BottomSheet,
  Box,
  Icon,
  LeadEmoji,
  Row,
  SubHeadline,
  SubmitButton,
  TopBar,
  useColorScheme,
} from '@zentavo/components-mobile';
import { format } from 'date-fns/format';
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '#app/components/LoadFailure';
import { formatAmount } from '#/realms/chile/core/utils';
import {
  useTrxClStocksInvestibleObjectOptionQuery,
  useTrxClStocksMarketInformationQuery,
} from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components';
import {
  DEFAULT_STOCKS_CURRENCY,
  currencyEmoji,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/constants';
import {
  toAmountClpText,
  type BuyOrderFamilyId,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import {
  instructionOutcomeTexts,
  knowingSendRefusedOf,
  useInstructOnce,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/useInstructOnce';
import { UnknownOutcomeNotice } from '#/core/money';
import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { useTimeUntilLabel } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/timeUntil';
import { designTokens } from '#app/theme/designTokens';

import {
  readExchangeRate,
  readRouteAmountClp,
  toNativeAmount,
  useStocksFlowNavigation,
  useStocksFlowParams,
} from '../stocks-investment/stocksFlow';

/**
 * The amount may arrive as text or as a number; `readRouteAmountClp` turns either into a number,
 * or into undefined.
 */
type ConfirmationParams = {
  amountClp: string | number;
  portfolioId: string;
  depositOperationUuid: string;
};

/**
 * Translation keys for the time left until the market opens. `immediate` shares the text of an
 * open market.
 */
const MARKET_CLOSED_KEYS = {
  immediate: 'rows.labels.market_open',
  daysHours: 'rows.labels.market_closed.days_hours',
  hoursMinutes: 'rows.labels.market_closed.hours_minutes',
};

/**
 * The texts that differ between families. Each is a function of `t`, so it is resolved at render
 * time in the namespace of the family on screen.
 */
type FamilyTexts = {
  /** The flag on the right of the symbols; none for a currency without one. */
  rightEmoji: (t: TFunction, currencyNative: string | null | undefined) => string | undefined;
  /**
   * `amount` comes already formatted; only the wording around it is chosen here.
   */
  dollarRow: (t: TFunction, amount: string) => { title: string; label: string };
  secondParagraph: (t: TFunction) => string;
};

/**
 * A portfolio without a currency is treated as being in `DEFAULT_STOCKS_CURRENCY`.
 */
const walletRightEmoji: FamilyTexts['rightEmoji'] = (_t, currencyNative) =>
  currencyEmoji(currencyNative ?? DEFAULT_STOCKS_CURRENCY);
const walletSecondParagraph: FamilyTexts['secondParagraph'] = (t) =>
  t('bottom_sheet.second_paragraph', { currencyPlural: t('currencies.usd') });

// The three namespaces keep the dollar row under different keys, and deposit distributions
// write "US", "dólares" and the flag into their texts.
const FAMILY_TEXTS: Record<BuyOrderFamilyId, FamilyTexts> = {
  banking: {
    rightEmoji: walletRightEmoji,
    // The symbol is handed in as a value, because this text leaves a place for it.
    dollarRow: (t, amount) => ({
      title: t('rows.titles.amount_usd'),
      label: t('rows.labels.amount_usd', { currencySymbol: t('currencies.usd_symbol'), amount }),
    }),
    secondParagraph: walletSecondParagraph,
  },
  cash: {
    rightEmoji: walletRightEmoji,
    // Same row as for banking, but this namespace uses `amount` where the other has `amount_usd`.
    // Mixing them up would show a raw key.
    dollarRow: (t, amount) => ({
      title: t('rows.titles.amount'),
      label: t('rows.labels.amount', { currencySymbol: t('currencies.usd_symbol'), amount }),
    }),
    secondParagraph: walletSecondParagraph,
  },
  depositDistributions: {
    // Takes no notice of the currency, so the flag stays the same whatever the portfolio is in.
    rightEmoji: (t) => t('top_emojis.right'),
    dollarRow: (t, amount) => ({
      title: t('rows.titles.amount_usd'),
      label: t('rows.labels.amount_usd', { amount }),
    }),
    secondParagraph: (t) => t('bottom_sheet.second_paragraph'),
  },
};

/** Hours and minutes of a market time on the phone's clock; nothing for an unreadable time. */
function clockTime(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  // The check has to come before `format`, since date-fns throws a RangeError on an invalid date.
  // The result follows the phone's time zone: 14:30 UTC reads 10:30 on a phone four hours behind.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'HH:mm');
}

function ValueRow({ title, label }: { title: string; label: string }) {
  return <Row title={title} label={label} pressable={false} rightIconProps={null} />;
}

/** The last look at a stocks order before it is sent, with the market's state and hours. */
export function StocksInvestmentConfirmationScreen({ family }: FamilyScreenProps) {
  const { t } = useTranslation(family.namespaces.stocksConfirmation);
  const navigation = useStocksFlowNavigation();
  const params = useStocksFlowParams<ConfirmationParams>();
  const portfolioId = params.portfolioId ?? '';
  const depositOperationUuid = params.depositOperationUuid ?? '';
  // Undefined when the route's amount cannot be read. The screen still opens then, but with an
  // empty peso row, no dollar row, the button off and a submit handler that does nothing.
  const amountClp = readRouteAmountClp(params.amountClp);
  const { background } = useColorScheme();
  const texts = FAMILY_TEXTS[family.id];
  const [isMarketSheetOpen, setIsMarketSheetOpen] = useState(false);

  // Kept apart from the market query so that a pull can refresh the market without asking for the
  // portfolio again.
  const option = useTrxClStocksInvestibleObjectOptionQuery({
    variables: { portfolioId },
    fetchPolicy: 'network-only',
  });
  const market = useTrxClStocksMarketInformationQuery({
    variables: { portfolioId },
    fetchPolicy: 'network-only',
  });
  const marketInformation = market.data?.trxClStocksMarketInformation;
  // A hook, so it has to run before the early returns; until the market has loaded it is given
  // undefined as the opening time.
  const closedLabel = useTimeUntilLabel(
    family.namespaces.stocksConfirmation,
    MARKET_CLOSED_KEYS,
    marketInformation?.nextOpenTime,
  );

  // The same object names the order for the guard and is what gets sent, so the two cannot drift
  // apart. The deposit key is left out altogether for a family that does not carry one.
  const instruction = {
    amountClp: amountClp === undefined ? '' : toAmountClpText(amountClp),
    portfolioId,
    ...(family.carriesDeposit ? { depositOperationUuid } : {}),
  };
  // The guard lives above every state the screen can show, so no redraw can forget what was sent.
  const { state, send, order, isUnprovable } = useInstructOnce(
    family,
    'stocks',
    instruction,
    ({ success, requestUuid }, how) => {
      if (success) {
        returnTo(navigation, family.routes.stocksSuccessful, {
          buyOrderRequestUuid: requestUuid,
          portfolioId,
        });
      } else {
        // Hides the route's `params` inside this branch. When neither part adds a key, the failure
        // route is opened with undefined and not with an empty object.
        const params = {
          ...(family.carriesDeposit ? { depositOperationUuid } : {}),
          ...knowingSendRefusedOf(how),
        };
        returnTo(
          navigation,
          family.routes.stocksFailure,
          Object.keys(params).length > 0 ? params : undefined,
        );
      }
    },
    option.data?.trxClStocksInvestibleObjectOption?.portfolioName,
  );

  // Sends at once: there is no form to validate, so nothing asynchronous stands between the press
  // and `send`. The amount is checked here as well as on the button, because the instruction would
  // otherwise go out with an empty amount.
  const handleOnSubmit = () => {
    if (amountClp === undefined) return;
    send(instruction);
  };

  const investibleObject = option.data?.trxClStocksInvestibleObjectOption;
  // The loader shows only while there is no data yet. A market refresh that still holds its
  // earlier data leaves the order on display.
  if ((option.loading && !option.data) || (market.loading && !market.data)) {
    return <TransactionsLoader />;
  }
  // Decided by missing data and not by the queries' errors, so an answer that comes back empty
  // also leads to the retry.
  if (!investibleObject || !marketInformation) {
    return (
      <LoadFailure
        onRetry={() => {
          // Only what failed or came back empty is asked again.
          if (!investibleObject) void option.refetch().catch(() => undefined);
          // The catch keeps a retry that fails again from becoming an unhandled promise rejection.
          if (!marketInformation) void market.refetch().catch(() => undefined);
        }}
      />
    );
  }

  const minimums = investibleObject.minimumInvestmentAmounts;
  const rightEmoji = texts.rightEmoji(t, minimums?.currencyNative);
  const leftEmoji = t('top_emojis.left');
  // Anything but a plain true, null included, is shown as closed.
  const isMarketOpen = marketInformation.marketOpen === true;
  // 30,000 pesos at a rate of 950 give 31.578…, formatted below with two decimals. Without dollars
  // the row is dropped instead of showing a blank.
  const dollars =
    amountClp === undefined
      ? undefined
      : toNativeAmount(amountClp, readExchangeRate(minimums?.exchangeRateClp));
  const dollarRow = dollars === undefined ? null : texts.dollarRow(t, formatAmount(dollars, 2));

  // The market's state changes only texts: the button never looks at it, so an order can be sent
  // while the market is closed. The button is off after a send, while the order is blocked and
  // without a readable amount. It shows as loading while sending, after a refusal, and while
  // `order.outcomeScreens` is loading.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <TopBar
        title={t('title')}
        backgroundColor="accent"
        hasBorderBottom={false}
        onBack={() => navigation.goBack()}
        accessibilityLabel={{ backButton: t('accessibility.back_button') }}
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={market.networkStatus === NetworkStatus.refetch}
            onRefresh={() => void market.refetch().catch(() => undefined)}
          />
        }
      >
        <View style={[styles.symbols, { backgroundColor: background['accent-tertiary'] }]}>
          <LeadEmoji emoji={leftEmoji} size="large" accessibilityLabel={leftEmoji} />
          <Icon
            name="ArrowRight"
            fill="default-secondary"
            accessibilityLabel={t('accessibility.right_arrow')}
          />
          {rightEmoji ? (
            <LeadEmoji emoji={rightEmoji} size="large" accessibilityLabel={rightEmoji} />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          // The name starts with what the banner shows, so a voice command that reads it works.
          accessibilityLabel={`${isMarketOpen ? t('market_open') : t('market_closed')}. ${t(
            'accessibility.open_bottom_sheet',
          )}`}
          onPress={() => setIsMarketSheetOpen(true)}
          style={[styles.banner, { backgroundColor: background['default-secondary'] }]}
        >
          <SubHeadline bold>{isMarketOpen ? t('market_open') : t('market_closed')}</SubHeadline>
          <Icon name="CircleQuestion" fill="accent-primary" />
        </Pressable>
        <ValueRow
          title={t('rows.titles.market_status')}
          label={isMarketOpen ? t('rows.labels.market_open') : closedLabel}
        />
        <ValueRow
          title={t('rows.titles.amount_clp')}
          label={amountClp === undefined ? '' : formatAmount(amountClp)}
        />
        {dollarRow ? <ValueRow title={dollarRow.title} label={dollarRow.label} /> : null}
      </ScrollView>
      <Box paddingX="s" paddingTop="xs" paddingBottom="s">
        <UnknownOutcomeNotice order={order} texts={instructionOutcomeTexts(t, { isUnprovable })} />
        <SubmitButton
          label={t('submit_button')}
          isLoading={
            state === 'sending' || state === 'refused' || order.outcomeScreens.load === 'loading'
          }
          disabled={state === 'sent' || order.isSendBlocked || amountClp === undefined}
          onPress={handleOnSubmit}
        />
      </Box>
      <BottomSheet
        open={isMarketSheetOpen}
        title={t('bottom_sheet.title')}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('accessibility.close_bottom_sheet') }}
        onCloseIntent={() => setIsMarketSheetOpen(false)}
      >
        <Box paddingX="s" paddingBottom="l">
          <Body>
            {t('bottom_sheet.first_paragraph', {
              openTime: clockTime(marketInformation.openTime),
              closeTime: clockTime(marketInformation.closeTime),
            })}
          </Body>
          <Body>{texts.secondParagraph(t)}</Body>
        </Box>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the scroll content fill the height even when the rows are few, while the box
 * with the button stays outside the scroll view and in sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  symbols: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space.s,
    paddingVertical: designTokens.space.l,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space['2xs'],
    padding: designTokens.space.s,
  },
});
