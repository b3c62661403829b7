/*
 * Draws the dollar wallet landing, with the current dollar-to-peso spread in one of its rows. Two
 * queries feed it, the spread and whether the user has a stocks account, and both are sources of
 * the shared landing screen. The account decides the way on: with one, a shortcut opens the
 * wallet; without one, onReady leads to the onboarding of StocksStack. The visit mark is written
 * on mounting and does not wait for either query.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import {
  useReceptionForexInfoQuery,
  useReceptionUserHasStocksProductQuery,
} from '#/realms/chile/graphql';
import {
  InfoWithEmphasisRow,
  ProductLandingScreen,
  querySource,
  useCheckIfClientHasVisitedEachProductLanding,
} from '#/realms/chile/modules/reception/products';
import { ReceptionAnalytics } from '#/realms/chile/modules/reception/utils';

import { spreadWithEmphasis } from './spreadText';

const NAMESPACE = 'screens/reception/products/usd-wallet-landing';

export function UsdWalletLanding() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // Read from the network and not from the cache, because this answer decides whether the
  // onboarding checks are skipped.
  const stocksProduct = useReceptionUserHasStocksProductQuery({ fetchPolicy: 'network-only' });
  // The direction is from dollars to pesos. A cached spread may be shown first while a fresh one
  // is fetched, a looser policy than the account's because the figure is just displayed.
  const forex = useReceptionForexInfoQuery({
    variables: { fromCurrency: 'USD', toCurrency: 'CLP' },
    fetchPolicy: 'cache-and-network',
  });
  const { updateProductStatusAsHasBeenVisited } = useCheckIfClientHasVisitedEachProductLanding();

  useEffect(() => {
    // Marked at once: a visit counts even when the person leaves before the data arrive.
    void updateProductStatusAsHasBeenVisited('usdWallet');
  }, [updateProductStatusAsHasBeenVisited]);

  // Strictly true, so null or a missing record offers no shortcut.
  const hasStocksAccount = stocksProduct.data?.userClProductsInfo?.hasStocksAccount === true;
  // Kept possibly undefined here. The row falls back to 0 for drawing, while the source's
  // predicate checks for null, so a missing spread is distinguished from a real 0.
  const spread = forex.data?.receptionClForexInfo?.spread;

  return (
    <ProductLandingScreen
      namespace={NAMESPACE}
      emoji="🇺🇸"
      logFunnelStep={ReceptionAnalytics.logOnboardingFunnelThroughUsdWalletLanding}
      sources={[
        querySource(forex, (data) => data.receptionClForexInfo?.spread != null),
        querySource(stocksProduct),
      ]}
      shortcut={
        hasStocksAccount
          ? () => navigation.navigate('StocksStack', { screen: 'WalletShowScreen' })
          : undefined
      }
      onReady={() => navigation.navigate('StocksStack', { screen: 'OnboardingStack' })}
      renderRows={() => (
        <>
          <InfoWithEmphasisRow
            emoji="🕑"
            textWithEmphasis={t('information.first_paragraph_with_emphasis')}
            textWithoutEmphasis={t('information.first_paragraph_without_emphasis')}
          />
          <InfoWithEmphasisRow
            emoji="💵"
            textWithEmphasis={spreadWithEmphasis(t, spread ?? 0)}
            textWithoutEmphasis={t('information.second_paragraph_without_emphasis')}
          />
          <InfoWithEmphasisRow
            emoji="📆"
            textWithEmphasis={t('information.third_paragraph_with_emphasis')}
            textWithoutEmphasis={t('information.third_paragraph_without_emphasis')}
          />
        </>
      )}
    />
  );
}
