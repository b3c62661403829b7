/*
 * Decides which buy and sell buttons the wallet shows and what a press does. For buying, an
 * ordered chain of rules each gives either a button that ends the search or null to pass on; when
 * all pass, a separate component picks the modal by feature flag. Selling tests its own flag, the
 * balance and the capital first, then the contract signature rule. The rules work on conditions
 * handed in as props, and an allowed press leaves through the navigation functions.
 */
import { useNavigation } from '@react-navigation/native';

import { translateText } from '#app/i18n';
import {
  buildBuyButtonWhenAgfOnboardingUncompleted,
  buildBuyButtonWhenRequestSignatureOfLatestContractEnabled,
  buildBuyButtonWhenStocksAccountNotVerified,
  buildBuyButtonWhenStocksPortfolioNotPresent,
  buildSellButtonWhenRequestSignatureOfLatestContractEnabled,
  BuyButton,
  SellButton,
  type ButtonBuilderResult,
} from '#app/stocks/buttons';
import { useTrxDepositDistributionAndBankingFeaturesEnabled } from '#app/stocks/hooks';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';
import type { Money } from '#app/stocks/utils/formatters';

import { navigateToWalletBuyModal, navigateToWalletSellStack } from './navigation';
import type { WalletConditionsMet } from './walletData';

/**
 * A function rather than a constant, so the text is looked up at render instead of once when the
 * module loads.
 */
const buyLabel = () => translateText('stocks.buyButton.label.wallet');
const sellLabel = () => translateText('stocks.sellButton.label.wallet');

/**
 * Takes builders instead of built buttons, so the links after the first hit never run. Gives null
 * when every link passes, and also for an empty chain.
 */
function firstButton(chain: readonly (() => ButtonBuilderResult)[]): ButtonBuilderResult {
  for (const link of chain) {
    const button = link();
    if (button) return button;
  }
  return null;
}

export function buildBuyButtonWhenWalletBuyFlagDisabled({
  stocksWalletBuyEnabled,
}: {
  stocksWalletBuyEnabled: boolean;
}): ButtonBuilderResult {
  // Null lets the chain go on. With the flag off the button ends it here, so the contract
  // signature rule that follows is not reached.
  if (stocksWalletBuyEnabled) return null;
  return <BuyButton label={buyLabel()} disabled />;
}

/** Past every rule the wallet is funded with pesos first, in the buy modal of the running flag. */
export function ButtonWhenUserAllowedToInvest() {
  const navigation = useNavigation();
  const { bankingInvestmentsEnabled, loading } =
    useTrxDepositDistributionAndBankingFeaturesEnabled();
  // The route depends on the flag, so the press stays off until it has loaded; otherwise an early
  // press could open the modal of the other flag value.
  if (loading) return <BuyButton label={buyLabel()} disabled />;
  const route = bankingInvestmentsEnabled
    ? 'StocksWalletBuyModal'
    : 'DeprecatedStocksWalletBuyModal';
  return (
    <BuyButton label={buyLabel()} onPress={() => navigateToWalletBuyModal({ navigation, route })} />
  );
}

export type BuyWalletButtonProps = {
  brokerAccountStatus: BrokerAccountStatus;
  buyConditionsMet: WalletConditionsMet;
  onboardingContractSignatureStatus: string | null | undefined;
};

export function BuyWalletButton({
  brokerAccountStatus,
  buyConditionsMet,
  onboardingContractSignatureStatus,
}: BuyWalletButtonProps) {
  const navigation = useNavigation();
  const label = buyLabel();
  // Each link is asked only once every link before it has let the customer through.
  const button = firstButton([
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
        origin: 'wallet',
      }),
    () => buildBuyButtonWhenStocksAccountNotVerified({ brokerAccountStatus, label }),
    () =>
      buildBuyButtonWhenWalletBuyFlagDisabled({
        stocksWalletBuyEnabled: buyConditionsMet.stocksWalletBuyEnabled,
      }),
    () =>
      buildBuyButtonWhenRequestSignatureOfLatestContractEnabled({
        stocksRequestSignatureOfLatestContractEnabled:
          buyConditionsMet.stocksRequestSignatureOfLatestContractEnabled,
        onboardingContractSignatureStatus,
        label,
        navigation,
      }),
  ]);
  // Rendered as an element, not called as a function, so its feature flag hook runs only once the
  // chain has passed and the hook order of this component stays fixed.
  return button ?? <ButtonWhenUserAllowedToInvest />;
}

export type SellWalletButtonProps = {
  availableCapital: Money | null;
  hasWithdrawableBalance: boolean;
  onboardingContractSignatureStatus: string | null | undefined;
  sellConditionsMet: WalletConditionsMet;
};

export function SellWalletButton({
  availableCapital,
  hasWithdrawableBalance,
  onboardingContractSignatureStatus,
  sellConditionsMet,
}: SellWalletButtonProps) {
  const navigation = useNavigation();
  const label = sellLabel();
  // Comes before the signature rule, so a wallet with nothing to withdraw shows a disabled button
  // even when a signature is due. The null test also narrows availableCapital for the press
  // handler below: flag on and balance present but capital null still gives the disabled button.
  if (!sellConditionsMet.stocksWalletSellEnabled || !hasWithdrawableBalance || !availableCapital) {
    return <SellButton label={label} disabled />;
  }
  const button = buildSellButtonWhenRequestSignatureOfLatestContractEnabled({
    stocksRequestSignatureOfLatestContractEnabled:
      sellConditionsMet.stocksRequestSignatureOfLatestContractEnabled,
    onboardingContractSignatureStatus,
    label,
    navigation,
  });
  return (
    button ?? (
      <SellButton
        label={label}
        onPress={() => navigateToWalletSellStack({ navigation, availableCapital })}
      />
    )
  );
}
