import { Headline, RowCard, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useAssetHasOperationsQuery } from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

export type AssetActivityProps = { assetSymbol: string; onMovementsPress: () => void };

export function AssetActivity({ assetSymbol, onMovementsPress }: AssetActivityProps) {
  // The card's texts sit with the performance section's, which the activity block follows.
  const { t } = useTranslation('modules/stocks/asset/components/AssetPerformance');
  const { data, loading } = useAssetHasOperationsQuery({
    variables: { assetSymbol },
    fetchPolicy: 'cache-and-network',
  });

  // Held until this opening's request answers, even over a cached answer, so a stale "no
  // operations" never hides the card of a customer who has just placed a first order.
  if (loading) {
    return (
      <PulseAnimationContainer style={{ gap: designTokens.space.s }}>
        <SkeletonText width="40%" />
        <SkeletonText width="100%" height={designTokens.space['3xl']} borderRadius={12} />
      </PulseAnimationContainer>
    );
  }

  if (data?.stocksAssetHasOperations !== true) return null;

  return (
    <Stack space="s" align="stretch">
      <Headline>{t('activity')}</Headline>
      <RowCard
        accessibilityRole="button"
        rowProps={{ title: t('movements'), onPress: onMovementsPress }}
      />
    </Stack>
  );
}
