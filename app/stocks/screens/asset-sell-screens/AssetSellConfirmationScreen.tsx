/*
 * Confirms the sale of an asset and sends it at most once. The route's params decide what is
 * drawn: with an amount, the confirmation; without one, the amount step. The confirmation resolves
 * the asset's symbol and id, hands the request and a way to look for matching sells to
 * `useSendOrderOnce`, and lets that hook's state decide whether the customer may submit or go
 * back.
 */
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import { moneyOrderKey } from '#/core/money';
import { MONEY_CALLS } from '#/core/money/moneyOrder';
import { MovementTypeEnum } from '#app/stocks/components';
import { useAssetsMarketStatusInfo } from '#app/stocks/hooks';
import type { AssetSellStackParamList, MoneyParam } from '#app/stocks/navigation/types';

import {
  type CachedOrderAsset,
  OrderConfirmationView,
  readPendingAssetOrders,
  useOrderAsset,
  useSendOrderOnce,
} from '../asset-order-flows';
import {
  AssetSellConfirmationDisclaimers,
  AssetsSellMarketStatusInfo,
  CONFIRMATION_SCREEN,
  ConfirmationSummary,
} from './components';
import { AssetSellAmountStep } from './AssetSellAmountDefinitionScreen';
import { useRequestRedemptionToWallet } from './hooks';

type Props = StackScreenProps<AssetSellStackParamList, 'AssetSellConfirmationScreen'>;

/**
 * The amount step gets no `availableCapital` here, so it shows its loading frame and reopens the
 * asset's detail, where the sellable part of the position is worked out.
 */
export function AssetSellConfirmationScreen(props: Props) {
  const { requestedCapital } = props.route.params;
  if (requestedCapital) return <Confirmation {...props} requestedCapital={requestedCapital} />;
  // Opened from its address, the confirmation has no amount: the amount step stands in its place.
  return (
    <AssetSellAmountStep
      asset={{ symbol: props.route.params.asset.symbol }}
      onBack={props.navigation.goBack}
      onAmountChosen={(next) => props.navigation.setParams(next)}
    />
  );
}

function Confirmation({
  navigation,
  route,
  requestedCapital,
}: Props & { requestedCapital: MoneyParam }) {
  const { asset } = route.params;
  // The param may be absent; anything but true is a sale of the stated amount.
  const isTotalRedemption = route.params.isTotalRedemption === true;
  const { symbol, assetId, loadingAsset } = useOrderAsset(asset);
  const {
    requestRedemptionToWallet,
    requestingRedemptionToWallet,
    resetRedemptionToWalletRequest,
  } = useRequestRedemptionToWallet({ assetSymbol: symbol });
  const { assetsMarketInfo, loadingAssetsMarketInfo } = useAssetsMarketStatusInfo();
  const client = useApolloClient();
  // One figure feeds the order's key, the search for matching sells and the mutation itself. If
  // they differed, a lost answer would be checked against another amount than the one sent. For a
  // total sale the search accepts sells of any amount.
  const referenceAmount = requestedCapital.amount;
  const { sendOnce, requestSent, holdTimedOut, order } = useSendOrderOnce({
    symbol,
    i18nPrefix: CONFIRMATION_SCREEN,
    successMessage: 'redemptionRequestToWalletSuccess',
    errorMessage: 'redemptionRequestToWalletError',
    resetRequest: resetRedemptionToWalletRequest,
    statement: MONEY_CALLS.requestRedemptionForStocksAccountAsset,
    orderKey: moneyOrderKey('requestRedemptionForStocksAccountAsset', {
      assetSymbol: symbol,
      referenceAmount,
      isTotalRedemption,
    }),
    // A lost answer may hide an order placed: the asset's sells, pending or run, say whether it was.
    readMatchingOrders: () =>
      readPendingAssetOrders(client, {
        assetSymbol: symbol,
        kind: 'redemption',
        referenceAmount,
        isTotal: isTotalRedemption,
      }),
  });

  // Without an asset id there is nothing to sell, so the press does nothing. Only a `success` of
  // exactly true counts as taken; any other settled answer ends in the error toast. The promise is
  // not awaited because `sendOnce` handles the outcome itself.
  const send = () => {
    if (!assetId) return;
    void sendOnce(
      () =>
        requestRedemptionToWallet({ variables: { assetId, isTotalRedemption, referenceAmount } }),
      ({ data }) => data?.requestRedemptionForStocksAccountAsset?.success === true,
    );
  };

  // Back is withdrawn while the order travels and returns once the hold times out. `requestSent`
  // is still true then, so submit stays off although the customer may leave.
  const showBack = !requestSent || holdTimedOut;

  return (
    <OrderConfirmationView
      i18nPrefix={CONFIRMATION_SCREEN}
      onBack={showBack ? navigation.goBack : undefined}
      loading={loadingAssetsMarketInfo || loadingAsset}
      ready={assetsMarketInfo !== null && assetId !== null}
      assetsMarketInfo={assetsMarketInfo}
      asset={asset as CachedOrderAsset}
      movementType={MovementTypeEnum.ASSET_TO_WALLET}
      marketStatus={(info) => <AssetsSellMarketStatusInfo assetsMarketInfo={info} />}
      summary={(info) => (
        <ConfirmationSummary
          assetsMarketInfo={info}
          assetSymbol={symbol}
          requestedCapital={requestedCapital}
        />
      )}
      disclaimers={<AssetSellConfirmationDisclaimers />}
      submitting={requestingRedemptionToWallet}
      onSubmit={requestSent || order.isSendBlocked ? undefined : send}
      order={order}
    />
  );
}
