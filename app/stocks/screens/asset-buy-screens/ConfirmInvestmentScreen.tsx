import type { StackScreenProps } from '@react-navigation/stack';

import { MovementTypeEnum } from '#app/stocks/components';
import { useAssetsMarketStatusInfo } from '#app/stocks/hooks';
import type { AssetBuyStackParamList } from '#app/stocks/navigation/types';

import {
  type CachedOrderAsset,
  OrderConfirmationView,
  useOrderAsset,
  useSendOrderOnce,
} from '../asset-order-flows';
import {
  AssetBuyConfirmationDisclaimer,
  AssetBuyMarketTimeStatusInfo,
  CONFIRM_INVESTMENT_SCREEN,
  ConfirmationSummary,
} from './components';
import { useRequestInvestmentForAsset } from './hooks';

type Props = StackScreenProps<AssetBuyStackParamList, 'ConfirmInvestmentScreen'>;

export function ConfirmInvestmentScreen({ navigation, route }: Props) {
  const { asset, requestedCapital } = route.params;
  const { symbol, assetId } = useOrderAsset(asset);
  const { assetsMarketInfo, loadingAssetsMarketInfo } = useAssetsMarketStatusInfo();
  const {
    requestInvestmentForAsset,
    requestingInvestmentForAsset,
    resetInvestmentForAssetRequest,
  } = useRequestInvestmentForAsset({ assetSymbol: symbol });
  const { sendOnce, requestSent, holdTimedOut } = useSendOrderOnce({
    symbol,
    i18nPrefix: CONFIRM_INVESTMENT_SCREEN,
    successMessage: 'investmentForAssetRequestSuccess',
    errorMessage: 'investmentForAssetRequestError',
    resetRequest: resetInvestmentForAssetRequest,
  });

  const send = () => {
    if (!assetId) return;
    sendOnce((settle) =>
      requestInvestmentForAsset({
        variables: { referenceAmount: requestedCapital.amount, assetId },
        onCompleted: (answer) =>
          settle(answer?.requestSubscriptionForStocksAccountAsset?.success === true),
        onError: () => settle(false),
      }),
    );
  };

  const showBack = !requestSent || holdTimedOut;

  return (
    <OrderConfirmationView
      i18nPrefix={CONFIRM_INVESTMENT_SCREEN}
      onBack={showBack ? navigation.goBack : undefined}
      loading={loadingAssetsMarketInfo}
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
      onSubmit={requestSent ? undefined : send}
    />
  );
}
