/*
 * Draws the outcome of a stocks order for one buy-order family. The route params give the ids for
 * two queries, the order and the portfolio option, while a third read tells what is left to
 * invest; a loader stays until all three have settled. If one of them brings nothing usable, a
 * failure view with a retry and a way home takes over; otherwise the order's pesos are shown, with
 * their dollar value at the option's rate. The family object picks the translation namespace, the
 * wording and the place where investing more leads. The hooks all run before the first early
 * return, an order React requires.
 */
import {
  Body,
  Box,
  Button,
  LeadEmoji,
  Row,
  RowGroup,
  Stack,
  Title,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '#app/components/LoadFailure';
import { formatAmount } from '#/realms/chile/core/utils';
import {
  useTrxClStocksInstructedBuyOrderQuery,
  useTrxClStocksInvestibleObjectOptionQuery,
} from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components';
import {
  readAmountClp,
  type BuyOrderFamilyId,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/families';
import {
  goHome,
  returnTo,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';
import { useTimeUntilLabel } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/timeUntil';
import { designTokens } from '#app/theme/designTokens';

import {
  readExchangeRate,
  toNativeAmount,
  useStocksFlowNavigation,
  useStocksFlowParams,
} from '../stocks-investment/stocksFlow';
import {
  investMoreTarget,
  useRemainingToInvest,
} from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/remainingToInvest';

/**
 * Ids handed over by the route: the first finds the order, the second the portfolio whose rate
 * prices it in dollars.
 */
type SuccessfulParams = { buyOrderRequestUuid: string; portfolioId: string };

/**
 * Keys useTimeUntilLabel chooses from by the time left: an instant already past takes the
 * immediate one, 90 minutes the hours and minutes, 30 hours the days and hours.
 */
const EXECUTION_KEYS = {
  immediate: 'rows.labels.execution_time_immediate',
  daysHours: 'rows.labels.execution_time_scheduled.days_hours',
  hoursMinutes: 'rows.labels.execution_time_scheduled.hours_minutes',
};

/**
 * Wording that differs between families. The entries take `t` as an argument because the tables
 * are module constants, while `t` comes from a hook inside the component. Amounts arrive already
 * formatted.
 */
type FamilyTexts = {
  title: (t: TFunction, amountClp: string) => string;
  dollarRow: (t: TFunction, amount: string) => { title: string; label: string };
  /**
   * A translation key, not a text: it is passed through `t` where the button is drawn.
   */
  investMoreButton: string;
};

// Banking and cash word the currency through their own keys; deposit distributions write
// "dólares" and "US" into the texts.
const WALLET_TEXTS: FamilyTexts = {
  // Translates twice: the currency's plural is looked up first and then inserted into the title.
  title: (t, amountClp) => t('title', { amountClp, currencyPlural: t('currencies.usd_many') }),
  dollarRow: (t, amount) => ({
    title: t('rows.titles.amount'),
    label: t('rows.labels.amount', { currencySymbol: t('currencies.usd_symbol'), amount }),
  }),
  investMoreButton: 'buttons.investible_object_options_screen',
};

/**
 * Being a Record over the family ids, this stops compiling when a family is added without its
 * texts.
 */
const FAMILY_TEXTS: Record<BuyOrderFamilyId, FamilyTexts> = {
  banking: WALLET_TEXTS,
  cash: WALLET_TEXTS,
  depositDistributions: {
    title: (t, amountClp) => t('title', { amountClp }),
    dollarRow: (t, amount) => ({
      title: t('rows.titles.amount_usd'),
      label: t('rows.labels.amount_usd', { amount }),
    }),
    investMoreButton: 'buttons.deposits_screen',
  },
};

/**
 * A row for reading only: it takes no press and shows no icon on the right.
 */
function ValueRow({ title, label }: { title: string; label: string }) {
  return <Row title={title} label={label} pressable={false} rightIconProps={null} />;
}

/** A stocks order the back end took: when it runs, what it buys, and what is left to invest. */
export function StocksInvestmentSuccessfulScreen({ family }: FamilyScreenProps) {
  // The same key can read differently per family, because each one brings its own namespace. Keys
  // used below have to exist in every family's namespace, except those chosen through
  // FAMILY_TEXTS.
  const { t } = useTranslation(family.namespaces.stocksSuccessful);
  const navigation = useStocksFlowNavigation();
  // The defaults keep both query variables strings when a param is absent.
  const { buyOrderRequestUuid = '', portfolioId = '' } = useStocksFlowParams<SuccessfulParams>();
  const { background } = useColorScheme();
  const texts = FAMILY_TEXTS[family.id];

  const remaining = useRemainingToInvest(family);
  // 'network-only' asks the server instead of answering from the cache, so the dollar value does
  // not rest on a rate stored earlier.
  const option = useTrxClStocksInvestibleObjectOptionQuery({
    variables: { portfolioId },
    fetchPolicy: 'network-only',
  });
  const order = useTrxClStocksInstructedBuyOrderQuery({
    variables: { buyOrderRequestUuid },
    fetchPolicy: 'network-only',
  });

  const instructed = order.data?.trxClStocksInstructedBuyOrder;
  // Undefined stands for an order that is absent, and the missing check below depends on that.
  const orderAmountClp = readAmountClp(instructed?.amountClp);
  const minimums = option.data?.trxClStocksInvestibleObjectOption?.minimumInvestmentAmounts;
  // Called while the order may still be loading, with an undefined instant, because a hook cannot
  // move below the early returns.
  const executionLabel = useTimeUntilLabel(
    family.namespaces.stocksSuccessful,
    EXECUTION_KEYS,
    instructed?.estimatedExecutionDatetime,
  );

  const goHomeButton = () => goHome(navigation);

  if (remaining.loading || option.loading || order.loading) return <TransactionsLoader />;

  // Looks at the data and not at the error, so a failed request and an empty answer are handled
  // alike. An option with an unusable rate still counts as present and costs only the dollar row.
  const isOptionMissing = !option.data?.trxClStocksInvestibleObjectOption;
  const isOrderMissing = orderAmountClp === undefined;
  const isRemainingMissing = remaining.remaining === undefined;
  if (isOptionMissing || isOrderMissing || isRemainingMissing) {
    const retry = () => {
      // Only what failed or came back empty is asked again.
      if (isRemainingMissing) void remaining.refetch().catch(() => undefined);
      // The catch keeps a second failure from becoming an unhandled rejection; with the data still
      // missing, this view simply stays.
      if (isOptionMissing) void option.refetch().catch(() => undefined);
      if (isOrderMissing) void order.refetch().catch(() => undefined);
    };
    // The order itself went out: the person can always leave for the home.
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
        <LoadFailure onRetry={retry} />
        <Box paddingX="s" paddingBottom="s">
          <Button hierarchy="ghost" label={t('buttons.home_screen')} onPress={goHomeButton} />
        </Box>
      </SafeAreaView>
    );
  }

  const remainingAmountClp = remaining.remaining?.amountClp ?? 0;
  // Chosen apart from the amount, since the two can disagree: a single deposit of 1000 with 1000
  // instructed leaves 0 pesos, so no caption, but still gives a target and its button.
  const investMoreTo = remaining.remaining && investMoreTarget(family, remaining.remaining);
  // 30000 pesos at 950 give 31.578..., shown with two decimals. A rate of '0' gives undefined, and
  // the row is left out.
  const dollars = toNativeAmount(orderAmountClp, readExchangeRate(minimums?.exchangeRateClp));
  const dollarRow = dollars === undefined ? null : texts.dollarRow(t, formatAmount(dollars, 2));
  const emoji = t('emoji');

  const investMore = () => {
    // The button is drawn only when there is a target; the check repeats that condition inside the
    // callback.
    if (investMoreTo) returnTo(navigation, investMoreTo.name, investMoreTo.params);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['accent-tertiary'] }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.upper}>
          <Stack align="center">
            <LeadEmoji emoji={emoji} size="large" accessibilityLabel={emoji} />
            <VSpacer space="s" />
            <Title accessibilityRole="header" textAlign="center">
              {texts.title(t, formatAmount(orderAmountClp))}
            </Title>
          </Stack>
        </View>
        <View style={styles.lower}>
          <View>
            <RowGroup>
              <ValueRow title={t('rows.titles.execution_time')} label={executionLabel} />
              <ValueRow title={t('rows.titles.amount_clp')} label={formatAmount(orderAmountClp)} />
              {dollarRow ? <ValueRow title={dollarRow.title} label={dollarRow.label} /> : null}
            </RowGroup>
            {remainingAmountClp > 0 ? (
              <>
                <VSpacer space="s" />
                <Body color="default-secondary" textAlign="center">
                  {t('captions.bottom.available_amount', {
                    amountClp: formatAmount(remainingAmountClp),
                  })}
                </Body>
              </>
            ) : null}
          </View>
          <Stack align="stretch" space="xs">
            {investMoreTo ? (
              <>
                <Button hierarchy="ghost" label={t('buttons.home_screen')} onPress={goHomeButton} />
                <Button label={t(texts.investMoreButton)} onPress={investMore} />
              </>
            ) : (
              <Button label={t('buttons.home_screen')} onPress={goHomeButton} />
            )}
          </Stack>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the whole height and longer content scroll. The upper and lower
 * parts share the spare height one to two, and space-between pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  upper: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: designTokens.space.s,
  },
  lower: {
    flex: 2,
    justifyContent: 'space-between',
    padding: designTokens.space.s,
    gap: designTokens.space.s,
  },
});
