/*
 * Draws the last step of a purchase and sends its order. With an amount in the route, the asset's
 * id and the market status are loaded, and a press goes through useSendOrderOnce, which wraps the
 * mutation and is also handed the order's key and a way to look up matching orders. Without an
 * amount there is nothing to confirm, so the amount step's bar stands in while that step takes
 * over the navigation.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import { moneyOrderKey } from '#/core/money';
import { MONEY_CALLS } from '#/core/money/moneyOrder';
import { translateText } from '#app/i18n';
import { MovementTypeEnum } from '#app/stocks/components';
import { useAssetsMarketStatusInfo } from '#app/stocks/hooks';
import type { AssetBuyStackParamList, MoneyParam } from '#app/stocks/navigation/types';

import {
  type CachedOrderAsset,
  OrderConfirmationView,
  OrderScreenFrame,
  readPendingAssetOrders,
  useOrderAsset,
  useReopenOverAsset,
  useSendOrderOnce,
} from '../asset-order-flows';
import {
  AssetBuyConfirmationDisclaimer,
  AssetBuyMarketTimeStatusInfo,
  CONFIRM_INVESTMENT_SCREEN,
  ConfirmationSummary,
} from './components';
import { AMOUNT_INPUT_SCREEN, AMOUNT_STEP } from './AssetBuyAmountInputScreen';
import { useRequestInvestmentForAsset } from './hooks';

type Props = StackScreenProps<AssetBuyStackParamList, 'ConfirmInvestmentScreen'>;

export function ConfirmInvestmentScreen(props: Props) {
  const { requestedCapital, asset } = props.route.params;
  // Opened from its address, the confirmation has no amount: the amount step, over the asset's
  // detail, takes the navigation's place; its bar shows meanwhile, with its way back.
  useReopenOverAsset(asset.symbol, { when: !requestedCapital, step: AMOUNT_STEP });
  // This check narrows the optional route param, so Confirmation and its order hooks are mounted
  // with a real amount and need no fallback for a missing one.
  if (requestedCapital) return <Confirmation {...props} requestedCapital={requestedCapital} />;
  return (
    <OrderScreenFrame
      title={translateText(`${AMOUNT_INPUT_SCREEN}.title`, { assetSymbol: asset.symbol })}
      onBack={props.navigation.goBack}
      loading
      ready={false}
    />
  );
}

function Confirmation({
  navigation,
  route,
  requestedCapital,
}: Props & { requestedCapital: MoneyParam }) {
  const { asset } = route.params;
  const { symbol, assetId, loadingAsset } = useOrderAsset(asset);
  const { assetsMarketInfo, loadingAssetsMarketInfo } = useAssetsMarketStatusInfo();
  const {
    requestInvestmentForAsset,
    requestingInvestmentForAsset,
    resetInvestmentForAssetRequest,
  } = useRequestInvestmentForAsset({ assetSymbol: symbol });
  const client = useApolloClient();
  // The same number goes into the order key, the lookup of matching orders and the mutation. If
  // one of them took another value, a placed order could no longer be matched to this one.
  const referenceAmount = requestedCapital.amount;
  const { sendOnce, requestSent, holdTimedOut, order } = useSendOrderOnce({
    symbol,
    i18nPrefix: CONFIRM_INVESTMENT_SCREEN,
    successMessage: 'investmentForAssetRequestSuccess',
    errorMessage: 'investmentForAssetRequestError',
    resetRequest: resetInvestmentForAssetRequest,
    statement: MONEY_CALLS.requestSubscriptionForStocksAccountAsset,
    orderKey: moneyOrderKey('requestSubscriptionForStocksAccountAsset', {
      assetSymbol: symbol,
      referenceAmount,
    }),
    // A lost answer may hide an order placed: the asset's buys, pending or run, say whether it was.
    readMatchingOrders: () =>
      readPendingAssetOrders(client, {
        assetSymbol: symbol,
        kind: 'subscription',
        referenceAmount,
      }),
  });

  const send = () => {
    // The asset may have come with its symbol alone, so its id can still be null. Leaving before
    // sendOnce keeps such a press from counting as a sent order.
    if (!assetId) return;
    // The second function judges the answer: it takes nothing but an explicit success of true, so
    // missing data or success false is a failed order.
    void sendOnce(
      () => requestInvestmentForAsset({ variables: { referenceAmount, assetId } }),
      ({ data }) => data?.requestSubscriptionForStocksAccountAsset?.success === true,
    );
  };

  // Back is hidden from the send until the hold times out. The timeout brings back the arrow
  // alone: onSubmit below still depends on requestSent and order.isSendBlocked.
  const showBack = !requestSent || holdTimedOut;

  return (
    <OrderConfirmationView
      i18nPrefix={CONFIRM_INVESTMENT_SCREEN}
      onBack={showBack ? navigation.goBack : undefined}
      loading={loadingAssetsMarketInfo || loadingAsset}
      ready={assetsMarketInfo !== null && assetId !== null}
      assetsMarketInfo={assetsMarketInfo}
      asset={asset as CachedOrderAsset}
      movementType={MovementTypeEnum.WALLET_TO_ASSET}
      marketStatus={(info) => <AssetBuyMarketTimeStatusInfo assetsMarketInfo={info} />}
      summary={(info) => (
        <ConfirmationSummary
          capital={requestedCapital}
          destinationLabel={symbol}
          assetsMarketInfo={info}
        />
      )}
      disclaimers={<AssetBuyConfirmationDisclaimer />}
      submitting={requestingInvestmentForAsset}
      onSubmit={requestSent || order.isSendBlocked ? undefined : send}
      order={order}
    />
  );
}
