import type { StackScreenProps } from '@react-navigation/stack';

import { MovementTypeEnum } from '#app/stocks/components';
import { useAssetsMarketStatusInfo } from '#app/stocks/hooks';
import type { AssetSellStackParamList } from '#app/stocks/navigation/types';

import {
  type CachedOrderAsset,
  OrderConfirmationView,
  useOrderAsset,
  useSendOrderOnce,
} from '../asset-order-flows';
import {
  AssetSellConfirmationDisclaimers,
  AssetsSellMarketStatusInfo,
  CONFIRMATION_SCREEN,
  ConfirmationSummary,
} from './components';
import { useRequestRedemptionToWallet } from './hooks';

type Props = StackScreenProps<AssetSellStackParamList, 'AssetSellConfirmationScreen'>;

export function AssetSellConfirmationScreen({ navigation, route }: Props) {
  const { asset, requestedCapital, isTotalRedemption } = route.params;
  const { symbol, assetId } = useOrderAsset(asset);
  const {
    requestRedemptionToWallet,
    requestingRedemptionToWallet,
    requestRedemptionToWalletWasCalled,
    resetRedemptionToWalletRequest,
  } = useRequestRedemptionToWallet({ assetSymbol: symbol });
  const { assetsMarketInfo, loadingAssetsMarketInfo } = useAssetsMarketStatusInfo();
  const { sendOnce, holdTimedOut } = useSendOrderOnce({
    symbol,
    i18nPrefix: CONFIRMATION_SCREEN,
    successMessage: 'redemptionRequestToWalletSuccess',
    errorMessage: 'redemptionRequestToWalletError',
    resetRequest: resetRedemptionToWalletRequest,
  });

  const send = () => {
    if (!assetId) return;
    sendOnce((settle) =>
      requestRedemptionToWallet({
        variables: { assetId, isTotalRedemption, referenceAmount: requestedCapital.amount },
        onCompleted: (answer) =>
          settle(answer?.requestRedemptionForStocksAccountAsset?.success === true),
        onError: () => settle(false),
      }),
    );
  };

  const showBack = !requestingRedemptionToWallet || holdTimedOut;

  return (
    <OrderConfirmationView
      i18nPrefix={CONFIRMATION_SCREEN}
      onBack={showBack ? navigation.goBack : undefined}
      loading={loadingAssetsMarketInfo}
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
      onSubmit={requestRedemptionToWalletWasCalled ? undefined : send}
    />
  );
}
