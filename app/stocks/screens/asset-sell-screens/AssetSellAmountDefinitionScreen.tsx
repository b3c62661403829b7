import type { StackScreenProps } from '@react-navigation/stack';

import { translateText } from '#app/i18n';
import type { AssetSellStackParamList } from '#app/stocks/navigation/types';

import { OrderAmountView, useOrderAmount } from '../asset-order-flows';

const AMOUNT_DEFINITION_SCREEN =
  'stocks.withdrawalsScreens.assetToWalletScreens.amountDefinitionScreen';

type Props = StackScreenProps<AssetSellStackParamList, 'AssetSellAmountDefinitionScreen'>;

export function AssetSellAmountDefinitionScreen({ navigation, route }: Props) {
  const { asset, availableCapital } = route.params;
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
