import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { translateText } from '#app/i18n';
import { AmountInputWithSummaryAndToggleFooterView } from '#app/stocks/components';
import type { AssetBuyStackParamList } from '#app/stocks/navigation/types';

import { OrderScreenFrame, useOrderAmount } from '../asset-order-flows';
import {
  buildSubscriptionMaximumAmountErrorMessage,
  buildSubscriptionMinimumAmountErrorMessage,
  useCapitalIsHigherThanMaximum,
  useCapitalIsLowerThanMinimum,
  useCapitalRangeForBrokerCurrencySubscription,
} from './hooks';

const AMOUNT_INPUT_SCREEN = 'stocks.investScreens.assetInvestScreens.amountInputScreen';

type Props = StackScreenProps<AssetBuyStackParamList, 'AssetBuyAmountInputScreen'>;

export function AssetBuyAmountInputScreen({ navigation, route }: Props) {
  const { asset, walletBalance } = route.params;
  const [topBarHeight, setTopBarHeight] = useState(0);
  const { amount, totalBalanceIsOn, onValueChange, onTotalBalanceSwitchChange } =
    useOrderAmount(walletBalance);
  const {
    minimumSubscriptionCapital,
    maximumSubscriptionCapital,
    loadingSubscriptionCapitalRange,
  } = useCapitalRangeForBrokerCurrencySubscription({ assetSymbol: asset.symbol });
  const isLowerThanMinimum = useCapitalIsLowerThanMinimum(amount, minimumSubscriptionCapital);
  const isHigherThanMaximum = useCapitalIsHigherThanMaximum(amount, maximumSubscriptionCapital);

  const rangeIsKnown = minimumSubscriptionCapital !== null && maximumSubscriptionCapital !== null;
  const explanationText =
    isHigherThanMaximum && maximumSubscriptionCapital
      ? buildSubscriptionMaximumAmountErrorMessage(maximumSubscriptionCapital)
      : isLowerThanMinimum && minimumSubscriptionCapital
        ? buildSubscriptionMinimumAmountErrorMessage(minimumSubscriptionCapital)
        : undefined;
  const disabledSubmitButton =
    amount <= 0 || amount > walletBalance.amount || isLowerThanMinimum || isHigherThanMaximum;

  const onSubmit = () =>
    navigation.navigate('ConfirmInvestmentScreen', {
      asset,
      requestedCapital: { amount, currency: walletBalance.currency },
    });

  return (
    <OrderScreenFrame
      title={translateText(`${AMOUNT_INPUT_SCREEN}.title`, { assetSymbol: asset.symbol })}
      onBack={navigation.goBack}
      onTopBarHeightChange={setTopBarHeight}
      loading={loadingSubscriptionCapitalRange}
      ready={rangeIsKnown}
    >
      <AmountInputWithSummaryAndToggleFooterView
        balance={walletBalance}
        value={amount}
        onValueChange={onValueChange}
        totalBalanceIsOn={totalBalanceIsOn}
        onTotalBalanceSwitchChange={onTotalBalanceSwitchChange}
        i18nPrefix={AMOUNT_INPUT_SCREEN}
        disabledSubmitButton={disabledSubmitButton}
        onSubmit={onSubmit}
        shouldShowExplanation={isLowerThanMinimum || isHigherThanMaximum}
        explanationText={explanationText}
        topBarHeight={topBarHeight}
      />
    </OrderScreenFrame>
  );
}
