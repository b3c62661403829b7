import type { StackScreenProps } from '@react-navigation/stack';

import { translateText } from '#app/i18n';
import type { AssetParam, AssetSellStackParamList, MoneyParam } from '#app/stocks/navigation/types';

import {
  OrderAmountView,
  OrderScreenFrame,
  useOrderAmount,
  useReopenOverAsset,
} from '../asset-order-flows';

const AMOUNT_DEFINITION_SCREEN =
  'stocks.withdrawalsScreens.assetToWalletScreens.amountDefinitionScreen';

type Props = StackScreenProps<AssetSellStackParamList, 'AssetSellAmountDefinitionScreen'>;

type AssetSellAmountStepProps = {
  asset: AssetParam;
  /** Handed over by the detail, which alone works out what of the position may be sold. */
  availableCapital?: MoneyParam;
  onBack: () => void;
  onAmountChosen: (confirmation: {
    asset: AssetParam;
    requestedCapital: MoneyParam;
    isTotalRedemption: boolean;
  }) => void;
};

export function AssetSellAmountDefinitionScreen({ navigation, route }: Props) {
  return (
    <AssetSellAmountStep
      asset={route.params.asset}
      availableCapital={route.params.availableCapital}
      onBack={navigation.goBack}
      onAmountChosen={(confirmation) =>
        navigation.navigate('AssetSellConfirmationScreen', confirmation)
      }
    />
  );
}

/** The amount of a sale, over what of the position may be sold. */
export function AssetSellAmountStep({ availableCapital, ...props }: AssetSellAmountStepProps) {
  if (availableCapital) return <AmountDefinition {...props} availableCapital={availableCapital} />;
  return <ToAssetShow {...props} />;
}

/**
 * Opened from its address, the step does not know what of the position can be sold, which the
 * asset's detail works out from the position and its pending orders: the detail takes its place.
 * The bar stays meanwhile, with its way back.
 */
function ToAssetShow({ asset, onBack }: Omit<AssetSellAmountStepProps, 'availableCapital'>) {
  const { symbol } = asset;
  useReopenOverAsset(symbol, { when: true });
  return (
    <OrderScreenFrame
      title={translateText(`${AMOUNT_DEFINITION_SCREEN}.title`, { assetSymbol: symbol })}
      onBack={onBack}
      loading
    />
  );
}

function AmountDefinition({
  asset,
  availableCapital,
  onBack,
  onAmountChosen,
}: Omit<AssetSellAmountStepProps, 'availableCapital'> & { availableCapital: MoneyParam }) {
  const amountState = useOrderAmount(availableCapital);
  const { amount, totalBalanceIsOn } = amountState;

  const onSubmit = () =>
    onAmountChosen({
      asset,
      requestedCapital: { amount, currency: availableCapital.currency },
      isTotalRedemption: totalBalanceIsOn,
    });

  return (
    <OrderAmountView
      i18nPrefix={AMOUNT_DEFINITION_SCREEN}
      assetSymbol={asset.symbol}
      onBack={onBack}
      balance={availableCapital}
      amountState={amountState}
      disabledSubmitButton={amount <= 0 || amount > availableCapital.amount}
      onSubmit={onSubmit}
      shouldShowExplanation={false}
      disclaimerText={translateText(`${AMOUNT_DEFINITION_SCREEN}.amountVariationDisclaimer`)}
    />
  );
}
