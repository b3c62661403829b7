import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';
import { translateText } from '#app/i18n';
import type { AssetSellStackParamList, MoneyParam } from '#app/stocks/navigation/types';

import { OrderAmountView, useOrderAmount } from '../asset-order-flows';

const AMOUNT_DEFINITION_SCREEN =
  'stocks.withdrawalsScreens.assetToWalletScreens.amountDefinitionScreen';

type Props = StackScreenProps<AssetSellStackParamList, 'AssetSellAmountDefinitionScreen'>;

export function AssetSellAmountDefinitionScreen(props: Props) {
  const { availableCapital } = props.route.params;
  if (availableCapital) return <AmountDefinition {...props} availableCapital={availableCapital} />;
  return <ToAssetShow {...props} />;
}

/**
 * Opened from its address, the step does not know what of the position can be sold, which the
 * asset's detail works out from the position and its pending orders: the detail takes its place.
 */
function ToAssetShow({ route }: Props) {
  const { symbol } = route.params.asset;
  const { resetNavigationToAssetShow } = useAssetShowNavigation();
  useEffect(() => {
    resetNavigationToAssetShow({ symbol });
  }, [resetNavigationToAssetShow, symbol]);
  return null;
}

function AmountDefinition({
  navigation,
  route,
  availableCapital,
}: Props & { availableCapital: MoneyParam }) {
  const { asset } = route.params;
  const amountState = useOrderAmount(availableCapital);
  const { amount, totalBalanceIsOn } = amountState;

  const onSubmit = () =>
    navigation.navigate('AssetSellConfirmationScreen', {
      asset,
      requestedCapital: { amount, currency: availableCapital.currency },
      isTotalRedemption: totalBalanceIsOn,
    });

  return (
    <OrderAmountView
      i18nPrefix={AMOUNT_DEFINITION_SCREEN}
      assetSymbol={asset.symbol}
      onBack={navigation.goBack}
      balance={availableCapital}
      amountState={amountState}
      disabledSubmitButton={amount <= 0 || amount > availableCapital.amount}
      onSubmit={onSubmit}
      shouldShowExplanation={false}
      disclaimerText={translateText(`${AMOUNT_DEFINITION_SCREEN}.amountVariationDisclaimer`)}
    />
  );
}
