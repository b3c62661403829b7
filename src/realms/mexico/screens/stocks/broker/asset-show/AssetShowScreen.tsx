/*
 * Draws one asset with its price, history, position and pending orders, and leads on to buying,
 * selling and the orders themselves. Eight reads feed it: the account's existence opens the
 * customer's four, and the loader stays until all the reads that apply have data. Failures go to
 * the shared error navigation instead of being drawn here. The chosen timeframe picks the series,
 * from which both the graph and the variation are derived. The header's star lives in the
 * navigator and reports back through callbacks that switch two notices. In the footer, the trading
 * gates decide which buttons work and which alerts explain why.
 */
import {
  Body,
  Box,
  Button,
  Caption,
  ChartSegmentedControl,
  Divider,
  Icon,
  MainAmountDisplay,
  Row,
  RowCard,
  RowGroup,
  ScreenLayout,
  SectionHeader,
  Stack,
  StickyAlert,
} from '@zentavo/components-mobile';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  useAppsAccountsApiGetAccountExistence,
  useAppsAssetsApiGetAsset,
  useAppsAssetsApiGetAssetHistoricalPrices,
  useAppsAssetsApiGetAssetPrice,
  useAppsPortfoliosApiGetAssetPosition,
  useAppsTradesApiAssetSellableStateAssetSellableState,
  useAppsTradesApiGetPendingBuyOrdersForAssetGetPendingBuyOrdersForAsset,
  useAppsTradesApiGetPendingSellOrdersForAssetGetPendingSellOrdersForAsset,
  type Decimal,
  type Identifier,
  type StocksPendingBuyOrder,
  type StocksPendingSellOrder,
} from '#/realms/mexico/modules/stocks/broker/client';
import { FavoriteAssetIconHeader } from '#/realms/mexico/modules/stocks/broker/FavoriteAssetIconHeader';
import {
  HistoricalPricesGraph,
  type HistoricalPricesTimeframe,
} from '#/realms/mexico/modules/stocks/broker/HistoricalPricesGraph';
import { Snackbar } from '#/realms/mexico/modules/stocks/broker/Snackbar';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { dayAtHour } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  DEFAULT_TIMEFRAME,
  TIMEFRAME_LABELS,
  VARIATION_LABEL_KEYS,
  asTimeframe,
  timeframeSeries,
  variationText,
} from './assetShowTimeframes';
import { holdsShares, tradingGates } from './tradingGates';

const NAMESPACE = 'screens/stocks/broker/asset-show';

/**
 * How long either favourite notice stays, in milliseconds, not counting its fades. Exported so
 * that the tests move their clock by the same amount.
 */
export const FAVORITE_NOTICE_MS = 2500;

/**
 * The quotes keep "de" as literal text instead of pattern letters. For 5 March it gives "5 de
 * marzo"; the hour is not part of this pattern.
 */
const UPDATED_AT_DAY_PATTERN = "d 'de' MMMM";

/**
 * Used when there is no account and the pending orders were not read, so the counts and lists
 * below need no check for missing data.
 */
const NO_PENDING_BUYS: readonly StocksPendingBuyOrder[] = [];
const NO_PENDING_SELLS: readonly StocksPendingSellOrder[] = [];

export type AssetShowScreenProps = AuthenticatedScreenProps<'AssetShowScreen'>;

type Navigation = AssetShowScreenProps['navigation'];

/**
 * Takes an amount as the service sends it, string or number: '1250' gives "$1,250.00 USD" and 3.5
 * gives "$3.50 USD".
 */
const usd = (amount: Decimal) => formatMoneyWithCurrencyLabel({ amount, currency: 'usd' });

/** The header's star for the asset, telling the screen when the service confirmed a change. */
export function renderFavoriteAssetIconHeader(
  assetId: Identifier,
  onFavoriteAssetAdded: () => void,
  onFavoriteAssetRemoved: () => void,
) {
  // Each call makes a new component type. React treats a new type as a different component and
  // mounts it from scratch, so calling this at every render would reset the star.
  return function FavoriteAssetHeaderRight() {
    return (
      <FavoriteAssetIconHeader
        assetId={assetId}
        onFavoriteAssetAdded={onFavoriteAssetAdded}
        onFavoriteAssetRemoved={onFavoriteAssetRemoved}
      />
    );
  };
}

/**
 * The eight reads of the screen. The customer's own ones (position, sellable state, pending
 * orders) wait until the broker says the account exists.
 */
function useAssetShowReads(assetId: string) {
  const existence = useAppsAccountsApiGetAccountExistence();
  const asset = useAppsAssetsApiGetAsset(assetId);
  const history = useAppsAssetsApiGetAssetHistoricalPrices(assetId);
  const price = useAppsAssetsApiGetAssetPrice(assetId);
  // False while the answer is still loading as well as when there is no account. Code that must
  // tell the two apart has to look at existence.data.
  const exists = existence.data?.exists === true;
  // Shared by the four customer reads. A disabled query sends nothing and its data stays
  // undefined, which the completeness check below has to allow for.
  const ownRead = { query: { enabled: exists && assetId !== '' } };
  const position = useAppsPortfoliosApiGetAssetPosition(assetId, ownRead);
  const sellable = useAppsTradesApiAssetSellableStateAssetSellableState(assetId, ownRead);
  const pendingBuys = useAppsTradesApiGetPendingBuyOrdersForAssetGetPendingBuyOrdersForAsset(
    assetId,
    ownRead,
  );
  const pendingSells = useAppsTradesApiGetPendingSellOrdersForAssetGetPendingSellOrdersForAsset(
    assetId,
    ownRead,
  );
  const ownReads = [position, sellable, pendingBuys, pendingSells] as const;
  // Looks at data rather than at loading flags, so a refresh, even a failed one, keeps the content
  // on screen because the earlier data remains. The customer reads count when the account exists;
  // without one they never fill, and waiting for them would leave the loader up for good.
  // Existence itself must have answered first, or a pending answer would pass for no account.
  const complete =
    existence.data !== undefined &&
    asset.data !== undefined &&
    history.data !== undefined &&
    price.data !== undefined &&
    (!exists || ownReads.every((read) => read.data !== undefined));
  return {
    exists,
    complete,
    all: [existence, asset, history, price, ...ownReads] as const,
    existence,
    asset,
    history,
    price,
    position,
    sellable,
    pendingBuys,
    pendingSells,
    // A pull refreshes what moves during a session; the asset and its history do not.
    refreshable: exists ? [price, ...ownReads] : [price],
  };
}

/**
 * The sellable state and the shares may be undefined by type because they are picked out of query
 * data. The screen mounts the footer once its reads are complete and the account exists.
 */
type FooterProps = {
  navigation: Navigation;
  assetId: string;
  tickerSymbol: string;
  pendingBuyCount: number;
  pendingSellCount: number;
  sellable: boolean | undefined;
  shares: Decimal | undefined;
};

function AssetShowFooter({
  navigation,
  assetId,
  tickerSymbol,
  pendingBuyCount,
  pendingSellCount,
  sellable,
  shares,
}: FooterProps) {
  const { t } = useTranslation(NAMESPACE);
  // Both buttons and both alerts come from this one decision, so a disabled button and its
  // explanation cannot drift apart. With two pending buys, one pending sell, no shares and a
  // position not sellable, both buttons are disabled and both alerts show, the purchase one on
  // top.
  const gates = tradingGates({ pendingBuyCount, pendingSellCount, sellable, shares });
  // The amount screens for buying and selling take the same two parameters.
  const params = { assetId, tickerSymbol };
  return (
    <View>
      {gates.purchaseAlertKey ? (
        <StickyAlert
          variant="accent"
          iconographyProps={{ icon: 'CircleInfo' }}
          message={t(gates.purchaseAlertKey)}
        />
      ) : null}
      {gates.sellAlertKey ? (
        <StickyAlert
          variant="accent"
          iconographyProps={{ icon: 'CircleInfo' }}
          message={t(gates.sellAlertKey)}
        />
      ) : null}
      <Divider />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label={t('sell')}
            hierarchy="ghost"
            disabled={!gates.canSell}
            onPress={() => navigation.navigate('AssetSellAmountScreen', params)}
          />
        </View>
        <View style={styles.button}>
          <Button
            label={t('invest')}
            disabled={!gates.canBuy}
            onPress={() => navigation.navigate('AssetPurchaseAmountScreen', params)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * One US stock or ETF: its last price, its price history over a chosen timeframe, the customer's
 * position and pending orders, and the ways into buying and selling it.
 */
export function AssetShowScreen({ navigation, route }: AssetShowScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // A route without an id becomes an empty string, which also keeps the customer reads disabled.
  const assetId = route.params.assetId ?? '';
  const { tickerSymbol } = route.params;
  // The timeframe is a number that doubles as the position of its segment in the control and as
  // the key of its variation label, so those lists must keep the same order.
  const [timeframe, setTimeframe] = useState<HistoricalPricesTimeframe>(DEFAULT_TIMEFRAME);
  // At most one of the two notices is up: each of the star's callbacks lowers the other's flag
  // before raising its own. Closing a notice lowers just its own.
  const [isAddedNoticeVisible, setAddedNoticeVisible] = useState(false);
  const [isRemovedNoticeVisible, setRemovedNoticeVisible] = useState(false);

  const reads = useAssetShowReads(assetId);
  // All eight reads are passed, including those still disabled, so a customer read that fails
  // later is covered as well.
  useNavigateOnQueryError(navigation, ...reads.all);

  // A layout effect runs before the screen is painted, so the star is set before the first frame
  // instead of popping in after it. The callbacks kept from the first render go on working because
  // React's state setters never change identity.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: renderFavoriteAssetIconHeader(
        assetId,
        () => {
          setRemovedNoticeVisible(false);
          setAddedNoticeVisible(true);
        },
        () => {
          setAddedNoticeVisible(false);
          setRemovedNoticeVisible(true);
        },
      ),
    });
    // Set once: the star keeps its own state for as long as the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const historyData = reads.history.data;
  // "Now" is read when the timeframe or the history changes, not at every render.
  const series = useMemo(
    () => timeframeSeries(historyData, timeframe, new Date()),
    [historyData, timeframe],
  );
  // Follows the series, so choosing a timeframe updates the figure and the graph together. From 50
  // to 40 it reads "-20.00%"; a series that starts at zero or has no entries gives a dash.
  const variation = useMemo(() => variationText(series), [series]);

  const chooseTimeframe = useCallback((index: number) => {
    const chosen = asTimeframe(index);
    // An index that matches no timeframe leaves the current one in place. Zero is a valid index,
    // hence the comparison with undefined rather than a plain truth test.
    if (chosen !== undefined) setTimeframe(chosen);
  }, []);

  const { refreshable } = reads;
  // The spinner stays until the slowest of the repeated reads has finished. A first load does not
  // count as refetching, and a refetch started by something other than a pull does.
  const isRefreshing = refreshable.some((read) => read.isRefetching);
  const refresh = () => {
    // The reads go out together, without waiting for one another. The promises can be dropped
    // because refetch does not reject by default: a failure ends up in the query's state, which
    // the error navigation is given above.
    for (const read of refreshable) void read.refetch();
  };

  // Has to stay below all the hooks. Returning earlier would change how many hooks run between the
  // loading render and the next one, which React does not allow.
  if (!reads.complete) return <Loading accessibilityLabel={t('accessibility.loading')} />;

  const pendingBuys = reads.pendingBuys.data ?? NO_PENDING_BUYS;
  const pendingSells = reads.pendingSells.data ?? NO_PENDING_SELLS;
  // Undefined without an account, and then the investment section is left out, as it is for a
  // position of zero shares.
  const position = reads.position.data;
  const price = reads.price.data;
  const priceLabel = t('price_label');
  const variationLabel = t(VARIATION_LABEL_KEYS[timeframe]);

  // Without an account the footer is undefined, which removes the trade buttons and their alerts
  // together. The two notices sit beside the layout rather than inside its content, and both stay
  // mounted, with their flag deciding which one shows.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        footer={
          reads.exists
            ? {
                component: (
                  <AssetShowFooter
                    navigation={navigation}
                    assetId={assetId}
                    tickerSymbol={tickerSymbol}
                    pendingBuyCount={pendingBuys.length}
                    pendingSellCount={pendingSells.length}
                    sellable={reads.sellable.data?.sellable}
                    shares={position?.shares}
                  />
                ),
              }
            : undefined
        }
      >
        <Box padding="s">
          <Stack space="m" align="stretch">
            {pendingBuys.length + pendingSells.length > 0 ? (
              <Stack space="2xs" align="stretch">
                {pendingBuys.map((order) => (
                  <RowCard
                    key={`buy-${order.id}`}
                    variant="accent"
                    rowProps={{
                      iconographyProps: { icon: 'Clock', fill: 'accent-primary' },
                      title: t('pending_buy_order_title'),
                      label: usd(order.amount),
                      // Order ids may arrive as numbers while the route takes strings, so 12 is
                      // passed on as '12'.
                      onPress: () =>
                        navigation.navigate('ShowAssetBuyOrder', {
                          buyOrderId: String(order.id),
                          tickerSymbol,
                        }),
                    }}
                  />
                ))}
                {pendingSells.map((order) => (
                  <RowCard
                    key={`sell-${order.id}`}
                    variant="accent"
                    rowProps={{
                      iconographyProps: { icon: 'Clock', fill: 'accent-primary' },
                      title: t('pending_sell_order_title'),
                      label: usd(order.requested_amount),
                      // A sell order leads to its own screen under its own parameter name, and its
                      // row shows the amount requested, since these orders carry no plain amount
                      // field here.
                      onPress: () =>
                        navigation.navigate('ShowAssetSellOrder', {
                          sellOrderId: String(order.id),
                          tickerSymbol,
                        }),
                    }}
                  />
                ))}
              </Stack>
            ) : null}

            <MainAmountDisplay
              amountDisplayElementsProps={[
                {
                  label: priceLabel,
                  value: price ? usd(price.price) : '',
                  accessibilityLabel: { legend: priceLabel },
                },
                {
                  label: variationLabel,
                  value: variation,
                  accessibilityLabel: { legend: variationLabel },
                },
              ]}
            />

            {series ? (
              <Stack space="2xs" align="stretch">
                <HistoricalPricesGraph selectedTimeframe={timeframe} timeframeData={series} />
                <ChartSegmentedControl
                  segmentsLabels={TIMEFRAME_LABELS}
                  activeIndex={timeframe}
                  onChange={chooseTimeframe}
                />
              </Stack>
            ) : null}

            <Caption color="default-secondary">
              {t('updated_at', { date: dayAtHour(price?.observed_at, UPDATED_AT_DAY_PATTERN) })}
            </Caption>

            {position && holdsShares(position.shares) ? (
              <Stack space="2xs" align="stretch">
                <SectionHeader title={t('my_investment')} hasHorizontalPadding={false} />
                <RowGroup>
                  <Row
                    title={t('market_value_in_dollars')}
                    label={usd(position.market_value)}
                    pressable={false}
                    rightIconProps={null}
                  />
                  <Row
                    title={t('shares')}
                    label={String(position.shares)}
                    pressable={false}
                    rightIconProps={null}
                  />
                </RowGroup>
              </Stack>
            ) : null}

            <Stack space="2xs" align="stretch">
              <SectionHeader title={t('asset_information')} hasHorizontalPadding={false} />
              <Caption color="default-secondary">{reads.asset.data?.description ?? ''}</Caption>
            </Stack>
          </Stack>
        </Box>
      </ScreenLayout>

      <Snackbar
        visible={isAddedNoticeVisible}
        duration={FAVORITE_NOTICE_MS}
        onClose={() => setAddedNoticeVisible(false)}
      >
        <Icon name="Star" fill="on-neutral-primary" size="small" />
        <View style={styles.noticeGap} />
        <Body color="on-neutral-primary">{t('added_to_favorites')}</Body>
      </Snackbar>
      <Snackbar
        visible={isRemovedNoticeVisible}
        duration={FAVORITE_NOTICE_MS}
        onClose={() => setRemovedNoticeVisible(false)}
      >
        <Body color="on-neutral-primary">{t('removed_from_favorites')}</Body>
      </Snackbar>
    </View>
  );
}

/**
 * Both buttons take the same flex, so they share the row equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { flexDirection: 'row', gap: designTokens.space.s, padding: designTokens.space.s },
  button: { flex: 1 },
  noticeGap: { width: designTokens.space['2xs'] },
});
