/*
 * Shows an asset's current price as large text, asking the shared price query for this one symbol.
 * A pulsing placeholder stands in while the request loads, and a dash when no price came back.
 */
import { Display } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import { useGetCurrentPrices } from '#/realms/chile/cl/modules/stocks/common/api/currentPrices';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

export type AssetCurrentPriceProps = { assetSymbol: string };

export function AssetCurrentPrice({ assetSymbol }: AssetCurrentPriceProps) {
  const { t } = useTranslation('modules/stocks/asset/components/AssetCurrentPrice');
  const { data, isLoading } = useGetCurrentPrices({ symbols: assetSymbol });

  // The placeholder carries a label so that screen readers have something to announce while
  // loading.
  if (isLoading) {
    return (
      <PulseAnimationContainer>
        <SkeletonText
          height={designTokens.space.xl}
          accessibilityLabel={t('accessibility.loading')}
        />
      </PulseAnimationContainer>
    );
  }

  // The request names one symbol, so its price is the first entry.
  const price = data?.prices?.[0]?.price;
  // Only an undefined price becomes a dash; a price of 0 is still formatted as money.
  return (
    <Display>{price === undefined ? '-' : formatMoney({ amount: price, currency: 'USD' })}</Display>
  );
}
