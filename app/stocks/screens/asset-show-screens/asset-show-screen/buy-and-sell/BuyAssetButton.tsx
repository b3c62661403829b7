/*
 * Decides which buy button a customer sees on the asset page. A chain of builders is walked in
 * order: each returns a button when its own obstacle applies, or null to pass the customer on.
 * Only when all of them pass is the last component mounted, which loads the wallet and feature
 * state and picks the destination of the press. The order matters, since it determines which
 * obstacle the customer meets first.
 */
import { useNavigation } from '@react-navigation/native';

import { translateText } from '#app/i18n';
import {
  buildBuyButtonWhenAgfOnboardingUncompleted,
  buildBuyButtonWhenRequestSignatureOfLatestContractEnabled,
  buildBuyButtonWhenStocksAccountNotVerified,
  buildBuyButtonWhenStocksPortfolioNotPresent,
  BuyButton,
  type ButtonBuilderResult,
} from '#app/stocks/buttons';
import {
  useTrxDepositDistributionAndBankingFeaturesEnabled,
  useWalletBalanceAndBuyAssetConditionsMet,
} from '#app/stocks/hooks';
import type { AssetParam } from '#app/stocks/navigation/types';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';

import type { ConditionsMet } from '../utils/formatters';
import { navigateToAmountInputScreen, navigateToWalletBuyModal } from './navigation';

/** The asset as the detail's answer gives it, with what decides whether it may be traded. */
export type TradableAsset = AssetParam & {
  buyable?: boolean | null;
  sellable?: boolean | null;
  availableForNewPosition?: boolean | null;
};

/**
 * A function and not a constant, so the text is looked up at render and not when the module loads.
 */
const buyLabel = () => translateText('stocks.buyButton.label.asset');

export function buildBuyButtonWhenAssetNotBuyable({
  assetIsBuyable,
}: {
  assetIsBuyable: boolean;
}): ButtonBuilderResult {
  if (assetIsBuyable) return null;
  return <BuyButton label={buyLabel()} disabled />;
}

/**
 * Passes on an asset that is not buyable, leaving that case to the builder above. A buyable asset
 * closed to new positions is blocked for someone with no shares, while a holder gets null and may
 * buy more.
 */
export function buildBuyButtonWhenAssetBuyableButNotAvailableForNewPositionAndUserHasNoPositions({
  assetIsBuyable,
  assetIsAvailableForNewPosition,
  hasPositions,
}: {
  assetIsBuyable: boolean;
  assetIsAvailableForNewPosition: boolean;
  hasPositions: boolean;
}): ButtonBuilderResult {
  if (!assetIsBuyable || assetIsAvailableForNewPosition || hasPositions) return null;
  return <BuyButton label={buyLabel()} disabled />;
}

export function buildBuyButtonWhenBuyAssetsFlagDisabled({
  stocksBuyAssetsEnabled,
}: {
  stocksBuyAssetsEnabled: boolean;
}): ButtonBuilderResult {
  if (stocksBuyAssetsEnabled) return null;
  return <BuyButton label={buyLabel()} disabled />;
}

/**
 * Kept as a component of its own so that its hooks run only after the chain has let the customer
 * through; customers stopped earlier do not trigger these reads.
 */
export function ButtonWhenUserAllowedToBuy({ asset }: { asset: TradableAsset }) {
  const navigation = useNavigation();
  const { walletBalance, buyAssetsEnabled, loadingWalletBalanceAndBuyAssetConditionsMet } =
    useWalletBalanceAndBuyAssetConditionsMet();
  const { bankingInvestmentsEnabled, loading: loadingFeatures } =
    useTrxDepositDistributionAndBankingFeaturesEnabled();

  // Stays disabled until both reads are done, so a press cannot act on a wallet or a feature value
  // not yet known. The hook's own buy condition is checked here in addition to the one in the
  // chain.
  if (loadingWalletBalanceAndBuyAssetConditionsMet || loadingFeatures || !buyAssetsEnabled) {
    return <BuyButton label={buyLabel()} disabled />;
  }
  // Loaded and allowed, but with no balance to decide on: no button is drawn.
  if (!walletBalance) return null;

  // A balance of 250.75 opens the amount input and hands the balance over; a balance of 0 opens a
  // wallet modal, whose route depends on the banking feature.
  const onPress =
    walletBalance.amount > 0
      ? () => navigateToAmountInputScreen({ navigation, asset, walletBalance })
      : () =>
          navigateToWalletBuyModal({
            navigation,
            asset,
            route: bankingInvestmentsEnabled
              ? 'StocksWalletBuyModal'
              : 'DeprecatedStocksWalletBuyModal',
          });
  return <BuyButton label={buyLabel()} onPress={onPress} />;
}

export type BuyAssetButtonProps = {
  anyRedemptionAssetOrderPending: boolean;
  asset: TradableAsset;
  brokerAccountStatus: BrokerAccountStatus;
  buyConditionsMet: ConditionsMet;
  hasPositions: boolean;
  onboardingContractSignatureStatus: string | null | undefined;
};

export function BuyAssetButton({
  anyRedemptionAssetOrderPending,
  asset,
  brokerAccountStatus,
  buyConditionsMet,
  hasPositions,
  onboardingContractSignatureStatus,
}: BuyAssetButtonProps) {
  const navigation = useNavigation();
  const label = buyLabel();
  // An unknown value counts as not buyable, so the first link of the chain stops it.
  const assetIsBuyable = asset.buyable ?? false;
  // Each link is only asked once every link before it has let the customer through.
  const chain: readonly (() => ButtonBuilderResult)[] = [
    () => buildBuyButtonWhenAssetNotBuyable({ assetIsBuyable }),
    () =>
      buildBuyButtonWhenAssetBuyableButNotAvailableForNewPositionAndUserHasNoPositions({
        assetIsBuyable,
        assetIsAvailableForNewPosition: asset.availableForNewPosition ?? false,
        hasPositions,
      }),
    () =>
      buildBuyButtonWhenAgfOnboardingUncompleted({
        agfOnboardingCompleted: buyConditionsMet.agfOnboardingCompleted,
        label,
      }),
    () =>
      buildBuyButtonWhenStocksPortfolioNotPresent({
        hasStocksPortfolio: buyConditionsMet.hasStocksPortfolio,
        stocksAccountCreationEnabled: buyConditionsMet.stocksAccountCreationEnabled,
        label,
        navigation,
        origin: 'asset',
      }),
    () => buildBuyButtonWhenStocksAccountNotVerified({ brokerAccountStatus, label }),
    () =>
      buildBuyButtonWhenBuyAssetsFlagDisabled({
        stocksBuyAssetsEnabled: buyConditionsMet.stocksBuyAssetsEnabled,
      }),
    () =>
      buildBuyButtonWhenRequestSignatureOfLatestContractEnabled({
        stocksRequestSignatureOfLatestContractEnabled:
          buyConditionsMet.stocksRequestSignatureOfLatestContractEnabled,
        onboardingContractSignatureStatus,
        label,
        navigation,
      }),
    () => (anyRedemptionAssetOrderPending ? <BuyButton label={label} disabled /> : null),
  ];
  // The builders are plain function calls and the loop stops at the first button, so none of them
  // may use hooks: the number of calls changes between renders. That is why navigation is obtained
  // above and passed in. The portfolio link precedes the buy switch, so a customer without a
  // portfolio can be sent to onboarding even with the switch off.
  for (const link of chain) {
    const button = link();
    if (button) return button;
  }
  return <ButtonWhenUserAllowedToBuy asset={asset} />;
}
