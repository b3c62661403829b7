import type { StackScreenProps } from '@react-navigation/stack';
import { SubmitButton, showToast } from '@zentavo/components-mobile';
import { useRef } from 'react';

import { useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';
import { translateText } from '#app/i18n';
import {
  MovementBetweenAssetAndWalletIllustration,
  MovementTypeEnum,
} from '#app/stocks/components';
import { useAssetSymbolFromCache, useAssetsMarketStatusInfo } from '#app/stocks/hooks';
import type { AssetSellStackParamList } from '#app/stocks/navigation/types';

import {
  OrderConfirmationBody,
  OrderScreenFrame,
  OrderSummaryArea,
  useHoldRemovalWhileSending,
} from '../asset-order-flows';
import {
  AssetSellConfirmationDisclaimers,
  AssetsSellMarketStatusInfo,
  CONFIRMATION_SCREEN,
  ConfirmationSummary,
} from './components';
import { useRequestRedemptionToWallet } from './hooks';

type Props = StackScreenProps<AssetSellStackParamList, 'AssetSellConfirmationScreen'>;

type CachedAsset = Parameters<typeof useAssetSymbolFromCache>[0]['providerAsset'];

export function AssetSellConfirmationScreen({ navigation, route }: Props) {
  const { asset, requestedCapital, isTotalRedemption } = route.params;
  const { providerAssetFromCache } = useAssetSymbolFromCache({
    providerAsset: asset as CachedAsset,
  });
  const symbol = providerAssetFromCache?.symbol ?? asset.symbol;
  const assetId = providerAssetFromCache?.id ?? (typeof asset.id === 'string' ? asset.id : null);
  const { navigateBackToAssetShow } = useAssetShowNavigation();
  const { hold, lift, holdTimedOut } = useHoldRemovalWhileSending();
  const {
    requestRedemptionToWallet,
    requestingRedemptionToWallet,
    requestRedemptionToWalletWasCalled,
    resetRedemptionToWalletRequest,
  } = useRequestRedemptionToWallet({ assetSymbol: symbol });
  const { assetsMarketInfo, loadingAssetsMarketInfo } = useAssetsMarketStatusInfo();
  // `called` lands on the next render; a second press in between must not sell twice.
  const sent = useRef(false);

  const leaveWith = (message: string, state: 'success' | 'alert') => {
    showToast({ message: translateText(`${CONFIRMATION_SCREEN}.${message}`), state });
    lift();
    navigateBackToAssetShow({ symbol });
  };

  const fail = () => {
    resetRedemptionToWalletRequest();
    leaveWith('redemptionRequestToWalletError', 'alert');
  };

  const send = () => {
    if (sent.current || !assetId) return;
    sent.current = true;
    hold();
    requestRedemptionToWallet({
      variables: { assetId, isTotalRedemption, referenceAmount: requestedCapital.amount },
      onCompleted: (answer) => {
        if (answer?.requestRedemptionForStocksAccountAsset?.success === true) {
          leaveWith('redemptionRequestToWalletSuccess', 'success');
        } else {
          fail();
        }
      },
      onError: fail,
    }).catch(() => undefined);
  };

  const showBack = !requestingRedemptionToWallet || holdTimedOut;

  return (
    <OrderScreenFrame
      title={translateText(`${CONFIRMATION_SCREEN}.title`)}
      onBack={showBack ? navigation.goBack : undefined}
      loading={loadingAssetsMarketInfo}
      ready={assetsMarketInfo !== null && assetId !== null}
    >
      {assetsMarketInfo ? (
        <OrderConfirmationBody
          footer={
            <>
              <AssetSellConfirmationDisclaimers />
              <SubmitButton
                label={translateText(`${CONFIRMATION_SCREEN}.submit`)}
                loadingLabel={translateText(`${CONFIRMATION_SCREEN}.submitting`)}
                isLoading={requestingRedemptionToWallet}
                onPress={requestRedemptionToWalletWasCalled ? undefined : send}
              />
            </>
          }
        >
          <MovementBetweenAssetAndWalletIllustration
            asset={asset as CachedAsset}
            movementType={MovementTypeEnum.ASSET_TO_WALLET}
          />
          <AssetsSellMarketStatusInfo assetsMarketInfo={assetsMarketInfo} />
          <OrderSummaryArea>
            <ConfirmationSummary
              assetsMarketInfo={assetsMarketInfo}
              assetSymbol={symbol}
              requestedCapital={requestedCapital}
            />
          </OrderSummaryArea>
        </OrderConfirmationBody>
      ) : null}
    </OrderScreenFrame>
  );
}
