/*
 * Shows one broker order and lets the customer cancel it, with the side's config supplying the
 * requests, the texts and the destination row. The order is read first, and a loader stands in
 * until there is data. A cancellation goes from the footer button to the sheet, then to
 * `confirmCancel`, which stores the order and sends the removal. Success and failure each show a
 * toast and then reset the navigation through `returnToAsset`.
 */
import {
  BottomSheet,
  Body,
  Box,
  Button,
  Headline,
  Row,
  ScreenLayout,
  showToast,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { AssetLogo } from '#/realms/mexico/modules/stocks/broker/AssetsExplore';
import type { StocksOrder } from '#/realms/mexico/modules/stocks/broker/client';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import { orderDollars, orderRows } from './orderRows';
import type { OrderSideConfig } from './orderSides';

export type ShowAssetOrderProps = {
  side: OrderSideConfig;
  orderId: string;
  /**
   * Comes from the route, so it is known before the order is read; it picks the logo and stands in
   * when the order names no ticker.
   */
  tickerSymbol: string;
  navigation: AuthenticatedStackNavigation;
};

/**
 * One order of the broker account, bought or sold, with its cancellation while the service still
 * allows it. Whether the cancellation went through or not, the customer lands on the order's
 * asset above the home, where the pending orders are read again; whatever lay between (the
 * wallet, the activity list, an older asset screen) is dropped.
 */
export function ShowAssetOrder({ side, orderId, tickerSymbol, navigation }: ShowAssetOrderProps) {
  const { t } = useTranslation(side.namespace);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Never set back to false: once the removal is sent the loader stays until the navigation reset
  // takes the screen away.
  const [isCancelling, setCancelling] = useState(false);
  // The order as it stood when the customer confirmed: the way back names its asset.
  const cancelledOrder = useRef<StocksOrder | null>(null);

  // A hook taken from the config, like `side.useCancel` below, so `side` must stay the same for
  // the life of the screen; swapping it would change which hooks run between renders.
  const order = side.useOrder(orderId);
  useNavigateOnQueryError(navigation, order);

  const returnToAsset = () => {
    // The stored order is used, not the route, because the asset id is found only there. An
    // undefined id is passed on as it is, since `String(undefined)` would send the text
    // "undefined". An empty ticker also falls back to the route's, hence `||`.
    const { asset_id: assetId, ticker_symbol: orderTicker } = cancelledOrder.current ?? {};
    navigation.reset({
      index: 1,
      routes: [
        { name: 'MainScreen' },
        {
          name: 'AssetShowScreen',
          params: {
            assetId: assetId === undefined ? undefined : String(assetId),
            tickerSymbol: orderTicker || tickerSymbol,
          },
        },
      ],
    });
  };
  const cancel = side.useCancel({
    mutation: {
      onSuccess: () => {
        showToast({ message: t('order_canceled.success'), state: 'success' });
        returnToAsset();
      },
      // A refusal may mean the order was executed meanwhile, so the customer is taken away from it
      // here too.
      onError: () => {
        showToast({ message: t('order_canceled.error'), state: 'alert' });
        returnToAsset();
      },
    },
  });

  const confirmCancel = () => {
    // A second tap in the same frame as the first must not send a second removal.
    if (cancelledOrder.current || !order.data) return;
    // A ref changes at once, while `isCancelling` keeps its old value in this closure until the
    // next render; that is what stops the second tap. It is also set before `mutate`, whose
    // callbacks read it.
    cancelledOrder.current = order.data;
    setCancelling(true);
    setSheetOpen(false);
    cancel.mutate({ id: orderId });
  };

  // Has to come after the hooks above, which must run on every render. It covers the first read, a
  // failed read without data, and the time the removal is under way.
  if (!order.data || isCancelling)
    return <Loading accessibilityLabel={t('accessibility.loading')} />;

  // The cancel button needs `cancelable` to be exactly true; a missing or null value leaves the
  // footer out.
  const details = order.data;
  return (
    <ScreenLayout
      refreshControl={
        <RefreshControl refreshing={order.isRefetching} onRefresh={() => void order.refetch()} />
      }
      footer={
        details.cancelable === true
          ? {
              component: (
                <Box paddingX="s">
                  <Button
                    label={t('cancel_order')}
                    hierarchy="ghost"
                    variant="danger"
                    onPress={() => setSheetOpen(true)}
                  />
                </Box>
              ),
            }
          : undefined
      }
    >
      <View style={styles.heading}>
        <AssetLogo tickerSymbol={tickerSymbol} />
        <Headline textAlign="center">{orderDollars(details.amount)}</Headline>
      </View>
      <Box paddingX="s">
        {orderRows(details, t, side.showsDestination).map((row) => (
          <Row key={row.key} title={row.title} label={row.label} rightIconProps={null} />
        ))}
      </Box>
      <BottomSheet
        open={isSheetOpen}
        onCloseIntent={() => setSheetOpen(false)}
        title={t('cancel_order')}
        hasCloseIcon={false}
        footerComponent={
          <View style={styles.choices}>
            <View style={styles.choice}>
              <Button
                label={t('no')}
                hierarchy="secondary"
                stretch
                onPress={() => setSheetOpen(false)}
              />
            </View>
            <View style={styles.choice}>
              <Button
                label={t('yes')}
                hierarchy="ghost"
                variant="danger"
                stretch
                onPress={confirmCancel}
              />
            </View>
          </View>
        }
      >
        <Body textAlign="center">{t('continue_cancelation')}</Body>
      </BottomSheet>
    </ScreenLayout>
  );
}

/**
 * `flex: 1` on both choices splits the sheet's footer into two equal halves, whatever the length
 * of the labels.
 */
const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    gap: designTokens.space.s,
    paddingVertical: designTokens.space.m,
  },
  choices: { flexDirection: 'row', gap: designTokens.space.s },
  choice: { flex: 1 },
});
