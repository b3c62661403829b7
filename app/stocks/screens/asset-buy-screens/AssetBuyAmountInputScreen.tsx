import type { StackScreenProps } from '@react-navigation/stack';

import type { AssetBuyStackParamList } from '#app/stocks/navigation/types';

import { OrderAmountView, useOrderAmount } from '../asset-order-flows';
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
  const amountState = useOrderAmount(walletBalance);
  const { amount } = amountState;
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
    <OrderAmountView
      i18nPrefix={AMOUNT_INPUT_SCREEN}
      assetSymbol={asset.symbol}
      onBack={navigation.goBack}
      loading={loadingSubscriptionCapitalRange}
      ready={rangeIsKnown}
      balance={walletBalance}
      amountState={amountState}
      disabledSubmitButton={disabledSubmitButton}
      onSubmit={onSubmit}
      shouldShowExplanation={isLowerThanMinimum || isHigherThanMaximum}
      explanationText={explanationText}
    />
  );
}
