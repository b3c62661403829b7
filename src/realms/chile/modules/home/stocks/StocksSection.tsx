/*
 * Decides what the stocks block shows from three queries: the broker account state, the user's
 * account conditions and a pricing flag. While they load it draws two skeleton rows; after that
 * the account status chooses between the banner, the wallet row, the gift card button and the
 * asset list. The account query is polled while the account is pending, and the conditions are
 * asked again through `useRefetchOnFocus`. The wallet row starts its own query only once it is
 * drawn, so it begins after the section has left its placeholder.
 */
import { VSpacer } from '@zentavo/components-mobile';
import { NetworkStatus } from '@apollo/client';
import { useTranslation } from 'react-i18next';

import { useFeatureEnabledQuery, useUserAccountConditionsQuery } from '#/realms/chile/graphql';
import { Section, SkeletonRowCard } from '#/realms/chile/modules/home/goals-section';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

import { AssetsSection } from './AssetsSection';
import { BrokerAccountStateBanner } from './BrokerAccountStateBanner';
import { GiftCardButton } from './GiftCardButton';
import { useBrokerAccountPolling } from './hooks/useBrokerAccountPolling';
// The first focus comes with the mount, whose queries have just gone to the network.
import { useRefetchOnFocus } from '#/realms/chile/modules/home/navigation/useRefetchOnFocus';
import { useStocksBrokerAccountStatus } from './hooks/useStocksBrokerAccountStatus';
import type { IAssetExample, IPortfolioAsset } from './types';
import { Wallet } from './Wallet';

export interface StocksSectionProps {
  blurryMode?: boolean;
  onPortfolioInformationButtonPress: () => void;
  /**
   * For a press on its row, `Wallet` calls either this or `onWalletProductPresentationPress`,
   * depending on deposits, the account and whether the landing was visited.
   */
  onWalletPress: () => void;
  onWalletProductPresentationPress: () => void;
  /** The argument says whether the stocks contract must be signed again first. */
  onGiftCardPress: (contractResignatureRequired: boolean) => void;
  onStocksOnboardingButtonPress: () => void;
  onAssetPress: (asset: IPortfolioAsset | IAssetExample) => void;
  onAssetsProductPresentationPress: () => void;
  onSeeAssetCatalogPress: () => void;
}

/** The "Acciones" block of the Chile home. It never navigates: every press goes to its caller. */
export function StocksSection({
  blurryMode = false,
  onPortfolioInformationButtonPress,
  onWalletPress,
  onWalletProductPresentationPress,
  onGiftCardPress,
  onStocksOnboardingButtonPress,
  onAssetPress,
  onAssetsProductPresentationPress,
  onSeeAssetCatalogPress,
}: StocksSectionProps) {
  const { t } = useTranslation('modules/home/stocks');
  const account = useStocksBrokerAccountStatus();
  // Like the other hooks here, this has to run before the early return for the placeholder, since
  // React needs the same hooks in the same order on every render.
  useBrokerAccountPolling(account);

  // `notifyOnNetworkStatusChange` makes a refetch visible through `networkStatus`, which
  // `isLoading` needs to tell a first load from a later one.
  const conditions = useUserAccountConditionsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const refetchConditions = conditions.refetch;
  useRefetchOnFocus(refetchConditions, true);
  // With the flag already in the cache, this answers without a request, so a new mount does not
  // wait for the network.
  const pricing = useFeatureEnabledQuery({
    variables: { featureSymbol: 'stocks_pricing' },
    fetchPolicy: 'cache-first',
  });

  // A section's failed source counts as empty: no stocks account, no pricing. It never stays on
  // its placeholder for ever.
  const accountData = account.data ?? (account.error ? { hasStocksAccount: false } : null);
  // Undefined when the user has no stocks account as well as before the first answer, so "not
  // verified" alone does not mean that an account exists.
  const status = accountData?.status;
  const isVerified = status === 'verified';
  const action = isVerified
    ? { label: t('see_portfolio'), onPress: onPortfolioInformationButtonPress }
    : undefined;

  // `conditions.loading` would also be true during a refetch. Testing for `NetworkStatus.loading`
  // keeps the rows mounted then, instead of replacing them with skeletons and losing their local
  // state.
  const isLoading =
    conditions.networkStatus === NetworkStatus.loading ||
    accountData === null ||
    pricing.loading ||
    (!pricing.data?.featureEnabled && !pricing.error);

  if (isLoading) {
    return (
      <Section title={t('section_title')}>
        <PulseAnimationContainer accessible accessibilityLabel={t('accessibility.loading')}>
          <SkeletonRowCard />
          <VSpacer space="xs" />
          <SkeletonRowCard />
        </PulseAnimationContainer>
      </Section>
    );
  }

  // The assertion holds because `isLoading` is true whenever `accountData` is null, and that case
  // has returned above.
  const { hasStocksAccount } = accountData!;
  const data = conditions.data;
  // Anything but an explicit true hides the button, including conditions that failed without data.
  const giftCardsOffered =
    data?.vantorelleConditionsMet?.stocksGiftcardsEnabledInGoalsIndex === true;
  // Just this one signature status asks for a new signature; a missing status gives false.
  const contractResignatureRequired =
    data?.stocksUserOnboardingContractSignatureStatus?.signatureStatus === 'outdated_and_not_valid';

  // A pending account gets the banner, the wallet, a disabled gift card button if offered, and the
  // assets. A rejected one gets the banner alone. Without an account there is no banner, and an
  // offered gift card button stays enabled but is told to open the stocks disclaimer. `status!`
  // holds because the status hook sets a state whenever `hasStocksAccount` is true.
  return (
    <Section title={t('section_title')} action={action}>
      {hasStocksAccount && !isVerified ? (
        <>
          <BrokerAccountStateBanner state={status!} />
          <VSpacer space="xs" />
        </>
      ) : null}
      {status === 'rejected' ? null : (
        <>
          <Wallet
            blurryMode={blurryMode}
            hasDeposits={data?.userClProductsInfo?.hasStocksDeposits ?? false}
            hasStocksAccount={hasStocksAccount}
            onSeeWalletPress={onWalletPress}
            onProductPresentationPress={onWalletProductPresentationPress}
          />
          <VSpacer space="xs" />
          {giftCardsOffered ? (
            <>
              <GiftCardButton
                disabled={status === 'failed' || status === 'pending'}
                openGeneralAccountDisclaimerOnPress={
                  data?.userOnboarding?.agfOnboardingCompleted !== true
                }
                openStocksAccountDisclaimerOnPress={!isVerified}
                onGiftCardPress={() => onGiftCardPress(contractResignatureRequired)}
                onStocksOnboardingContinue={onStocksOnboardingButtonPress}
              />
              <VSpacer space="xs" />
            </>
          ) : null}
          <AssetsSection
            blurryMode={blurryMode}
            hasStocksAccount={hasStocksAccount}
            useStocksPricing={pricing.data?.featureEnabled?.isEnabled ?? false}
            onAssetPress={onAssetPress}
            onProductPresentationPress={onAssetsProductPresentationPress}
            onSeeAssetCatalogPress={onSeeAssetCatalogPress}
          />
        </>
      )}
    </Section>
  );
}
