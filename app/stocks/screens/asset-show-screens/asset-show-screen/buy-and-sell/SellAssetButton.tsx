/*
 * Decides whether the sell button is left out, disabled, diverted to signing the contract or opens
 * the sell flow, in that order. The balance of the position settles whether there is a button at
 * all, while the withdrawable balance is what the flow receives as available capital.
 */
import { useNavigation } from '@react-navigation/native';

import { translateText } from '#app/i18n';
import {
  buildSellButtonWhenRequestSignatureOfLatestContractEnabled,
  SellButton,
} from '#app/stocks/buttons';
import type { MoneyParam } from '#app/stocks/navigation/types';

import type { TradableAsset } from './BuyAssetButton';
import { navigateToAssetSellStack } from './navigation';

const sellLabel = () => translateText('stocks.sellButton.label.asset');

export function ButtonWhenUserCanSell({
  asset,
  withdrawableBalance,
}: {
  asset: TradableAsset;
  withdrawableBalance: MoneyParam;
}) {
  const navigation = useNavigation();
  return (
    <SellButton
      label={sellLabel()}
      onPress={() =>
        navigateToAssetSellStack({ navigation, asset, availableCapital: withdrawableBalance })
      }
    />
  );
}

export type SellAssetButtonProps = {
  asset: TradableAsset;
  assetBalance: MoneyParam | null | undefined;
  withdrawableBalance: MoneyParam | null | undefined;
  onboardingContractSignatureStatus: string | null | undefined;
  requestSignatureOfLatestContractEnabled: boolean;
  disabled: boolean;
};

export function SellAssetButton({
  asset,
  assetBalance,
  withdrawableBalance,
  onboardingContractSignatureStatus,
  requestSignatureOfLatestContractEnabled,
  disabled,
}: SellAssetButtonProps) {
  const navigation = useNavigation();
  // A position that is missing or worth 0 gets no button, as opposed to a disabled one.
  if (!assetBalance || assetBalance.amount <= 0) return null;
  // Without an amount that may be sold the sell flow would open on nothing to sell.
  if (disabled || !withdrawableBalance) return <SellButton label={sellLabel()} disabled />;
  // Asked only after the disabled check, so a customer who cannot sell is not sent to sign first.
  // A null result means that no signature stands in the way.
  const contractButton = buildSellButtonWhenRequestSignatureOfLatestContractEnabled({
    stocksRequestSignatureOfLatestContractEnabled: requestSignatureOfLatestContractEnabled,
    onboardingContractSignatureStatus,
    label: sellLabel(),
    navigation,
  });
  if (contractButton) return contractButton;
  // The check above has ruled out a null withdrawable balance, as this component's props require.
  return <ButtonWhenUserCanSell asset={asset} withdrawableBalance={withdrawableBalance} />;
}
