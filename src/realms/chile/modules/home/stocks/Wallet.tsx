/*
 * Draws the dollar wallet row of the stocks section in one of four forms: skeleton, error, without
 * a balance or with one. `Wallet` runs the query, picks the form and works out where a press
 * leads; the other components only draw what they are given. The error row is the exception for
 * presses: it opens its own bottom sheet instead of calling the caller's handlers.
 */
import { RowCard } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import { useStocksWalletQuery } from '#/realms/chile/graphql';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';
import { SkeletonRowCard } from '#/realms/chile/modules/home/goals-section';
import { useCheckIfClientHasVisitedEachProductLanding } from '#/realms/chile/modules/reception/products';

import { ErrorBottomSheet } from './ErrorBottomSheet';
// The first focus comes with the mount, whose queries have just gone to the network.
import { useRefetchOnFocus } from '#/realms/chile/modules/home/navigation/useRefetchOnFocus';
import type { IBalance } from './types';

const DOLLAR_FLAG = '🇺🇸';

export interface WalletProps {
  blurryMode: boolean;
  hasDeposits: boolean;
  hasStocksAccount: boolean;
  onSeeWalletPress: () => void;
  onProductPresentationPress: () => void;
}

export function Wallet({
  blurryMode,
  hasDeposits,
  hasStocksAccount,
  onSeeWalletPress,
  onProductPresentationPress,
}: WalletProps) {
  const { t } = useTranslation('modules/home/stocks');
  const { data, loading, error, refetch } = useStocksWalletQuery({ fetchPolicy: 'network-only' });
  const { productsVisited, getProductsVisitedStatus } =
    useCheckIfClientHasVisitedEachProductLanding();
  // Both are asked again because the row depends on both: the balance decides its form, and the
  // visited landings decide where a press leads.
  useRefetchOnFocus(() => Promise.all([refetch(), getProductsVisitedStatus()]), true);

  // Deposits are enough to open the wallet. Without them the user needs both an account and a
  // visited wallet landing, so someone who has seen the landing but has no account still gets the
  // product presentation.
  const onPress =
    hasDeposits || (hasStocksAccount && productsVisited.usdWallet)
      ? onSeeWalletPress
      : onProductPresentationPress;

  // The skeleton is for having nothing to show yet; a load that runs while data is held keeps the
  // row in place.
  if (loading && !data) {
    return (
      <PulseAnimationContainer accessible accessibilityLabel={t('accessibility.loading')}>
        <SkeletonRowCard />
      </PulseAnimationContainer>
    );
  }
  // Tested before the balance, so that a failed query is not shown as an empty wallet.
  if (error) return <WalletWithError />;

  const balance = data?.stocksWallet?.balance ?? undefined;
  const hasPendingDeposits = data?.stocksDomesticBankDepositsStatus?.hasPendingDeposits ?? false;
  // An amount of 0 with a pending deposit still goes to `WalletWithBalance`, which shows the zero
  // with a clock badge; the same 0 without one gives the row that invites the user to save. A
  // missing balance gives that row even with a deposit pending, as there is no amount to format.
  if (!balance || (balance.amount <= 0 && !hasPendingDeposits)) {
    return <WalletWithoutBalance onPress={onPress} />;
  }
  return (
    <WalletWithBalance
      balance={balance}
      blurryMode={blurryMode}
      hasPendingDeposits={hasPendingDeposits}
      onPress={onPress}
    />
  );
}

export function WalletWithoutBalance({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('modules/home/stocks');
  return (
    <RowCard
      rowProps={{
        title: t('wallet.dollars'),
        subtitle: t('wallet.save_invest_dollars'),
        iconographyProps: { emoji: DOLLAR_FLAG, lead: true },
        onPress,
      }}
    />
  );
}

export interface WalletWithBalanceProps {
  balance: IBalance;
  blurryMode: boolean;
  hasPendingDeposits: boolean;
  onPress: () => void;
}

/**
 * The amount is handed to `RowCard` in blurry mode too, with `blurryLabel` asking for it to be
 * hidden. The accessibility text for the hidden amount goes along with it.
 */
export function WalletWithBalance({
  balance,
  blurryMode,
  hasPendingDeposits,
  onPress,
}: WalletWithBalanceProps) {
  const { t } = useTranslation('modules/home/stocks');
  return (
    <RowCard
      rowProps={{
        title: t('wallet.dollars'),
        label: formatMoney(balance),
        blurryLabel: blurryMode,
        accessibilityLabel: { blurryLabel: t('accessibility.hidden_amount') },
        iconographyProps: hasPendingDeposits
          ? {
              emoji: DOLLAR_FLAG,
              lead: true,
              badge: { icon: { name: 'Clock' } },
              accessibilityLabel: t('accessibility.has_pending_deposits'),
            }
          : { emoji: DOLLAR_FLAG, lead: true },
        onPress,
      }}
    />
  );
}

export function WalletWithError() {
  const { t } = useTranslation('modules/home/stocks');
  // Local to the error row: when a later fetch succeeds, `Wallet` draws another form, this one
  // unmounts and an open sheet goes with it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <RowCard
        rowProps={{
          title: t('wallet.dollars'),
          iconographyProps: { emoji: DOLLAR_FLAG, lead: true },
          onPress: () => setOpen(true),
        }}
      />
      <ErrorBottomSheet
        open={open}
        onClose={() => setOpen(false)}
        title={t('wallet.errors.title')}
        description={t('wallet.errors.description')}
        closeLabel={t('wallet.errors.close')}
        closeAccessibilityLabel={t('accessibility.close')}
      />
    </>
  );
}
