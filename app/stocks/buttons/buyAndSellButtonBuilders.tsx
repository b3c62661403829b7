/*
 * Decides which buy or sell button fits the person's onboarding, portfolio, account and contract
 * state. Every builder looks only at its own condition and returns null when it does not apply.
 * Conditions can hold together, for example no portfolio and an unverified account, so the order
 * in which the caller tries the builders settles which button appears.
 */
import type { ReactElement } from 'react';

import {
  logEntersOnboardingFromAsset,
  logEntersOnboardingFromWallet,
} from '#app/stocks/utils/analytics';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';
import { OnboardingContractSignatureStatus } from '#app/stocks/utils/constants';
import {
  navigateToRequestSignatureOfLatestContractStack,
  navigateToStocksOnboardingStack,
  type StocksNavigation,
} from '#app/stocks/utils/navigation';

import { BuyButton } from './BuyButton';
import { SellButton } from './SellButton';
import { UncompletedAgfOnboardingButton } from './UncompletedAgfOnboardingButton';

/** Each builder gives its button when its condition holds; the screen shows the first one given. */
export type ButtonBuilderResult = ReactElement | null;

export type StocksOnboardingOrigin = 'asset' | 'wallet';

export function buildBuyButtonWhenAgfOnboardingUncompleted({
  agfOnboardingCompleted,
  label,
}: {
  agfOnboardingCompleted: boolean;
  label: string;
}): ButtonBuilderResult {
  if (agfOnboardingCompleted) return null;
  return <UncompletedAgfOnboardingButton label={label} />;
}

/**
 * The Record type makes the compiler demand a logger for each origin added to the union.
 */
const LOG_ENTERS_ONBOARDING_BY_ORIGIN: Readonly<Record<StocksOnboardingOrigin, () => void>> = {
  asset: logEntersOnboardingFromAsset,
  wallet: logEntersOnboardingFromWallet,
};

export function buildBuyButtonWhenStocksPortfolioNotPresent({
  hasStocksPortfolio,
  stocksAccountCreationEnabled,
  label,
  navigation,
  origin,
}: {
  hasStocksPortfolio: boolean;
  stocksAccountCreationEnabled: boolean;
  label: string;
  navigation: StocksNavigation;
  origin: string;
}): ButtonBuilderResult {
  // This check comes first, so someone who already has a portfolio is unaffected by the account
  // creation switch.
  if (hasStocksPortfolio) return null;
  // With account creation switched off the button stays visible but cannot be pressed.
  if (!stocksAccountCreationEnabled) return <BuyButton label={label} disabled />;
  // `origin` arrives as a plain string, so the comparison narrows it to a known key before the
  // lookup.
  const logEntersOnboarding =
    origin === 'asset' || origin === 'wallet' ? LOG_ENTERS_ONBOARDING_BY_ORIGIN[origin] : null;
  const onPress = () => {
    if (!logEntersOnboarding) return;
    // Logged before leaving, so the entry is recorded ahead of the navigation call.
    logEntersOnboarding();
    navigateToStocksOnboardingStack({ navigation });
  };
  return <BuyButton label={label} onPress={onPress} />;
}

export function buildBuyButtonWhenStocksAccountNotVerified({
  brokerAccountStatus,
  label,
}: {
  brokerAccountStatus: BrokerAccountStatus;
  label: string;
}): ButtonBuilderResult {
  if (brokerAccountStatus.verified) return null;
  // There is nothing to press here: the button stays disabled for as long as the account is
  // unverified.
  return <BuyButton label={label} disabled />;
}

type RequestSignatureBuilderArgs = {
  stocksRequestSignatureOfLatestContractEnabled: boolean;
  onboardingContractSignatureStatus: string | null | undefined;
  label: string;
  navigation: StocksNavigation;
};

/**
 * Shared by the buy and sell builders so that both switch to signing under the same condition. A
 * null, undefined or different status gives false, as does a switched-off feature, whatever the
 * status.
 */
function mustSignLatestContract({
  stocksRequestSignatureOfLatestContractEnabled,
  onboardingContractSignatureStatus,
}: RequestSignatureBuilderArgs): boolean {
  return (
    stocksRequestSignatureOfLatestContractEnabled &&
    onboardingContractSignatureStatus === OnboardingContractSignatureStatus.OUTDATED_AND_NOT_VALID
  );
}

export function buildBuyButtonWhenRequestSignatureOfLatestContractEnabled(
  args: RequestSignatureBuilderArgs,
): ButtonBuilderResult {
  if (!mustSignLatestContract(args)) return null;
  const { label, navigation } = args;
  return (
    <BuyButton
      label={label}
      onPress={() => navigateToRequestSignatureOfLatestContractStack({ navigation })}
    />
  );
}

/**
 * Selling is diverted too: while the latest contract awaits a signature, a press leads to the
 * signing screens and not to a sale.
 */
export function buildSellButtonWhenRequestSignatureOfLatestContractEnabled(
  args: RequestSignatureBuilderArgs,
): ButtonBuilderResult {
  if (!mustSignLatestContract(args)) return null;
  const { label, navigation } = args;
  return (
    <SellButton
      label={label}
      onPress={() => navigateToRequestSignatureOfLatestContractStack({ navigation })}
    />
  );
}
