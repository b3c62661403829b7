import type { StackScreenProps } from '@react-navigation/stack';
import { SubmitButton, showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';

import { useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';
import { translateText } from '#app/i18n';
import {
  MovementBetweenAssetAndWalletIllustration,
  MovementTypeEnum,
} from '#app/stocks/components';
import { useAssetSymbolFromCache, useAssetsMarketStatusInfo } from '#app/stocks/hooks';
import type { AssetBuyStackParamList } from '#app/stocks/navigation/types';

import {
  OrderConfirmationBody,
  OrderScreenFrame,
  OrderSummaryArea,
  useHoldRemovalWhileSending,
} from '../asset-order-flows';
import {
  AssetBuyConfirmationDisclaimer,
  AssetBuyMarketTimeStatusInfo,
  CONFIRM_INVESTMENT_SCREEN,
  ConfirmationSummary,
} from './components';
import { useRequestInvestmentForAsset } from './hooks';

type Props = StackScreenProps<AssetBuyStackParamList, 'ConfirmInvestmentScreen'>;

type CachedAsset = Parameters<typeof useAssetSymbolFromCache>[0]['providerAsset'];

export function ConfirmInvestmentScreen({ navigation, route }: Props) {
  const { asset, requestedCapital } = route.params;
  const { providerAssetFromCache } = useAssetSymbolFromCache({
    providerAsset: asset as CachedAsset,
  });
  const symbol = providerAssetFromCache?.symbol ?? asset.symbol;
  const assetId = providerAssetFromCache?.id ?? (typeof asset.id === 'string' ? asset.id : null);
  const { assetsMarketInfo, loadingAssetsMarketInfo } = useAssetsMarketStatusInfo();
  const { navigateBackToAssetShow } = useAssetShowNavigation();
  const { hold, lift, holdTimedOut } = useHoldRemovalWhileSending();
  const {
    requestInvestmentForAsset,
    requestingInvestmentForAsset,
    resetInvestmentForAssetRequest,
  } = useRequestInvestmentForAsset({ assetSymbol: symbol });
  // The flag lands on the next render; a second press in between must not send another order.
  const sent = useRef(false);
  const [requestSent, setRequestSent] = useState(false);

  const leaveWith = (message: string, state: 'success' | 'alert') => {
    showToast({ message: translateText(`${CONFIRM_INVESTMENT_SCREEN}.${message}`), state });
    lift();
    navigateBackToAssetShow({ symbol });
  };

  const fail = () => {
    resetInvestmentForAssetRequest();
    leaveWith('investmentForAssetRequestError', 'alert');
  };

  const send = () => {
    if (sent.current || !assetId) return;
    sent.current = true;
    setRequestSent(true);
    hold();
    requestInvestmentForAsset({
      variables: { referenceAmount: requestedCapital.amount, assetId },
      onCompleted: (answer) => {
        if (answer?.requestSubscriptionForStocksAccountAsset?.success === true) {
          leaveWith('investmentForAssetRequestSuccess', 'success');
        } else {
          fail();
        }
      },
      onError: fail,
    }).catch(() => undefined);
  };

  const showBack = !requestSent || holdTimedOut;

  return (
    <OrderScreenFrame
      title={translateText(`${CONFIRM_INVESTMENT_SCREEN}.title`)}
      onBack={showBack ? navigation.goBack : undefined}
      loading={loadingAssetsMarketInfo}
      ready={assetsMarketInfo !== null && assetId !== null}
    >
      {assetsMarketInfo ? (
        <OrderConfirmationBody
          footer={
            <>
              <AssetBuyConfirmationDisclaimer />
              <SubmitButton
                label={translateText(`${CONFIRM_INVESTMENT_SCREEN}.submit`)}
                loadingLabel={translateText(`${CONFIRM_INVESTMENT_SCREEN}.submitting`)}
                isLoading={requestingInvestmentForAsset}
                onPress={requestSent ? undefined : send}
              />
            </>
          }
        >
          <MovementBetweenAssetAndWalletIllustration
            asset={asset as CachedAsset}
            movementType={MovementTypeEnum.WALLET_TO_ASSET}
          />
          <AssetBuyMarketTimeStatusInfo assetsMarketInfo={assetsMarketInfo} />
          <OrderSummaryArea>
            <ConfirmationSummary
              capital={requestedCapital}
              destinationLabel={symbol}
              assetsMarketInfo={assetsMarketInfo}
            />
          </OrderSummaryArea>
        </OrderConfirmationBody>
      ) : null}
    </OrderScreenFrame>
  );
}
