/*
 * Turns the onboarding states into a single pressable row. The states are reduced to one step
 * name, and that name then selects the icon, the translated title and subtitle, and the handler,
 * so the row's parts cannot disagree about the step.
 */
import { RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { StocksOnboardingStateQuery } from '#/realms/mexico/graphql';

import {
  stocksOnboardingCardState,
  type StocksOnboardingCardState,
} from './stocksOnboardingCardState';

export type StocksOnboardingStateCardProps = {
  states: StocksOnboardingStateQuery;
  onPendingFundsSourcePress: () => void;
  onPendingIdentityVerificationPress: () => void;
  onPendingAddressVerificationPress: () => void;
  onPendingContractsSignaturePress: () => void;
  onReviewingPress: () => void;
};

/**
 * The satisfies check makes a new step without an icon a type error, while the const assertion
 * keeps the literal icon names for the row's icon prop.
 */
const ICONS = {
  funds_origin: 'User',
  identity_verification: 'IdCard',
  address_verification: 'User',
  contracts: 'File',
  reviewing: 'Clock',
} as const satisfies Record<StocksOnboardingCardState, string>;

/** The next step of opening a broker account, always one card. */
export function StocksOnboardingStateCard({
  states,
  onPendingFundsSourcePress,
  onPendingIdentityVerificationPress,
  onPendingAddressVerificationPress,
  onPendingContractsSignaturePress,
  onReviewingPress,
}: StocksOnboardingStateCardProps) {
  const { t } = useTranslation('modules/stocks/broker/StocksOnboardingStateCard');
  // Derived on each render rather than stored, so new states from the owner move the card to the
  // next step.
  const state = stocksOnboardingCardState(states);
  // Typed as a full record, so a step without a handler does not compile.
  const handlers: Record<StocksOnboardingCardState, () => void> = {
    funds_origin: onPendingFundsSourcePress,
    identity_verification: onPendingIdentityVerificationPress,
    address_verification: onPendingAddressVerificationPress,
    contracts: onPendingContractsSignaturePress,
    reviewing: onReviewingPress,
  };
  // The step name doubles as the translation key prefix, as in contracts.title; renaming a step
  // means renaming its keys too.
  return (
    <RowCard
      variant="accent"
      rowProps={{
        title: t(`${state}.title`),
        subtitle: t(`${state}.subtitle`),
        iconographyProps: { icon: ICONS[state] },
        onPress: handlers[state],
      }}
    />
  );
}
