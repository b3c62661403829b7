import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { translateText } from '#app/i18n';
import { AmountInputWithSummaryAndToggleFooterView } from '#app/stocks/components';
import type { AssetSellStackParamList } from '#app/stocks/navigation/types';

import { OrderScreenFrame, useOrderAmount } from '../asset-order-flows';

const AMOUNT_DEFINITION_SCREEN =
  'stocks.withdrawalsScreens.assetToWalletScreens.amountDefinitionScreen';

type Props = StackScreenProps<AssetSellStackParamList, 'AssetSellAmountDefinitionScreen'>;

export function AssetSellAmountDefinitionScreen({ navigation, route }: Props) {
  const { asset, availableCapital } = route.params;
  const [topBarHeight, setTopBarHeight] = useState(0);
  const { amount, totalBalanceIsOn, onValueChange, onTotalBalanceSwitchChange } =
    useOrderAmount(availableCapital);

  const onSubmit = () =>
    navigation.navigate('AssetSellConfirmationScreen', {
      asset,
      requestedCapital: { amount, currency: availableCapital.currency },
      isTotalRedemption: totalBalanceIsOn,
    });

  return (
    <OrderScreenFrame
      title={translateText(`${AMOUNT_DEFINITION_SCREEN}.title`, { assetSymbol: asset.symbol })}
      onBack={navigation.goBack}
      onTopBarHeightChange={setTopBarHeight}
    >
      <AmountInputWithSummaryAndToggleFooterView
        balance={availableCapital}
        value={amount}
        onValueChange={onValueChange}
        totalBalanceIsOn={totalBalanceIsOn}
        onTotalBalanceSwitchChange={onTotalBalanceSwitchChange}
        i18nPrefix={AMOUNT_DEFINITION_SCREEN}
        disabledSubmitButton={amount <= 0 || amount > availableCapital.amount}
        onSubmit={onSubmit}
        shouldShowExplanation={false}
        disclaimerText={translateText(`${AMOUNT_DEFINITION_SCREEN}.amountVariationDisclaimer`)}
        topBarHeight={topBarHeight}
      />
    </OrderScreenFrame>
  );
}
