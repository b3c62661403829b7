/*
 * Draws the stocks landing and sends the person either into the product or to the broker
 * onboarding. Mounting it marks the landing as visited, independently of the query that tells
 * whether the user has a stocks account. With an account the shared landing screen receives a
 * shortcut to the catalogue; without one it gets undefined, and onReady leads to the onboarding of
 * StocksStack.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { useReceptionUserHasStocksProductQuery } from '#/realms/chile/graphql';
import {
  InfoWithEmphasisRow,
  ProductLandingScreen,
  querySource,
  useCheckIfClientHasVisitedEachProductLanding,
} from '#/realms/chile/modules/reception/products';
import { ReceptionAnalytics } from '#/realms/chile/modules/reception/utils';

const NAMESPACE = 'screens/reception/products/stocks-landing';

/**
 * The paragraph names are part of the translation keys and double as React keys, so they must be
 * unique and match the namespace.
 */
const ROWS = [
  { emoji: '💵', paragraph: 'first' },
  { emoji: '🕑', paragraph: 'second' },
  { emoji: '🫶', paragraph: 'third' },
] as const;

export function StocksLanding() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // Skips the cache when reading, so an account opened since the last visit is noticed and not
  // hidden by an older answer.
  const stocksProduct = useReceptionUserHasStocksProductQuery({ fetchPolicy: 'network-only' });
  const { updateProductStatusAsHasBeenVisited } = useCheckIfClientHasVisitedEachProductLanding();

  useEffect(() => {
    // Marked at once: a visit counts even when the person leaves before the data arrive.
    void updateProductStatusAsHasBeenVisited('stocks');
  }, [updateProductStatusAsHasBeenVisited]);

  // Missing data count as no account, so no shortcut is offered until the answer says true.
  const hasStocksAccount = stocksProduct.data?.userClProductsInfo?.hasStocksAccount === true;

  return (
    <ProductLandingScreen
      namespace={NAMESPACE}
      emoji="📈"
      logFunnelStep={ReceptionAnalytics.logOnboardingFunnelThroughStocksLanding}
      sources={[querySource(stocksProduct)]}
      shortcut={
        hasStocksAccount
          ? () => navigation.navigate('StocksStack', { screen: 'AssetsCatalogScreen' })
          : undefined
      }
      onReady={() => navigation.navigate('StocksStack', { screen: 'OnboardingStack' })}
      renderRows={() =>
        ROWS.map(({ emoji, paragraph }) => (
          <InfoWithEmphasisRow
            key={paragraph}
            emoji={emoji}
            textWithEmphasis={t(`information.${paragraph}_paragraph_with_emphasis`)}
            textWithoutEmphasis={t(`information.${paragraph}_paragraph_without_emphasis`)}
          />
        ))
      }
    />
  );
}
