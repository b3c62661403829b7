import type { StackScreenProps } from '@react-navigation/stack';

import { useStocksWalletBalanceQuery } from '#/realms/chile/graphql';
import { translateText } from '#app/i18n';
import type { AssetBuyStackParamList, AssetParam, MoneyParam } from '#app/stocks/navigation/types';

import {
  OrderAmountView,
  OrderScreenFrame,
  useOrderAmount,
  useReopenOverAsset,
} from '../asset-order-flows';
import {
  buildSubscriptionMaximumAmountErrorMessage,
  buildSubscriptionMinimumAmountErrorMessage,
  useCapitalIsHigherThanMaximum,
  useCapitalIsLowerThanMinimum,
  useCapitalRangeForBrokerCurrencySubscription,
} from './hooks';

export const AMOUNT_INPUT_SCREEN = 'stocks.investScreens.assetInvestScreens.amountInputScreen';

type Props = StackScreenProps<AssetBuyStackParamList, 'AssetBuyAmountInputScreen'>;

/** Where a purchase opened from an address starts again: this step reads the wallet itself. */
export const AMOUNT_STEP = { stack: 'AssetBuyStack', screen: 'AssetBuyAmountInputScreen' };

/** Nothing under the step, in the purchase's stack or in the stocks stack that holds it. */
function isAlone(navigation: Props['navigation']): boolean {
  return navigation.getState().index === 0 && navigation.getParent()?.getState()?.index === 0;
}

type AssetBuyAmountStepProps = {
  asset: AssetParam;
  /** Handed over by the detail; read from the wallet when the step was opened from its address. */
  walletBalance?: MoneyParam;
  onBack: () => void;
  onAmountChosen: (confirmation: { asset: AssetParam; requestedCapital: MoneyParam }) => void;
};

export function AssetBuyAmountInputScreen({ navigation, route }: Props) {
  // Opened from its address with nothing under it, the step goes over the asset's detail, so
  // that its back arrow leads to the asset rather than past it.
  useReopenOverAsset(route.params.asset.symbol, {
    when: !route.params.walletBalance && isAlone(navigation),
    step: AMOUNT_STEP,
  });
  return (
    <AssetBuyAmountStep
      asset={route.params.asset}
      walletBalance={route.params.walletBalance}
      onBack={navigation.goBack}
      onAmountChosen={(confirmation) =>
        navigation.navigate('ConfirmInvestmentScreen', confirmation)
      }
    />
  );
}

/** The amount of a purchase, over the wallet's balance. */
export function AssetBuyAmountStep({ walletBalance, ...props }: AssetBuyAmountStepProps) {
  if (walletBalance) return <AmountInput {...props} walletBalance={walletBalance} />;
  return <AmountInputOverReadBalance {...props} />;
}

/** Opened from its address, the step has no balance handed over: it reads the wallet's. */
function AmountInputOverReadBalance(props: Omit<AssetBuyAmountStepProps, 'walletBalance'>) {
  const wallet = useStocksWalletBalanceQuery({ fetchPolicy: 'network-only' });
  const amount = wallet.data?.stocksWallet?.balance?.amount;
  if (amount == null) {
    return (
      <OrderScreenFrame
        title={translateText(`${AMOUNT_INPUT_SCREEN}.title`, { assetSymbol: props.asset.symbol })}
        onBack={props.onBack}
        loading={wallet.loading}
        ready={false}
      />
    );
  }
  return <AmountInput {...props} walletBalance={{ amount, currency: 'USD' }} />;
}

function AmountInput({
  asset,
  walletBalance,
  onBack,
  onAmountChosen,
}: Omit<AssetBuyAmountStepProps, 'walletBalance'> & { walletBalance: MoneyParam }) {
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
    onAmountChosen({ asset, requestedCapital: { amount, currency: walletBalance.currency } });

  return (
    <OrderAmountView
      i18nPrefix={AMOUNT_INPUT_SCREEN}
      assetSymbol={asset.symbol}
      onBack={onBack}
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
