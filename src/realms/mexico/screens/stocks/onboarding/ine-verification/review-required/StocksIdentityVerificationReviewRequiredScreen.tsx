import { Button } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { StepMessage } from '#/realms/mexico/screens/stocks/onboarding/shared';

const NAMESPACE = 'screens/stocks/onboarding/ine-verification/review-required';

/** The INE goes to a person's review; the stocks stay open to explore meanwhile. */
export function StocksIdentityVerificationReviewRequiredScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksIneVerificationReviewRequiredScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <StepMessage
      illustration="Clock"
      title={t('title')}
      description={t('description')}
      footer={
        <Button
          label={t('explore')}
          // Back to the explore screen beneath, not a second one above.
          onPress={() =>
            navigation.navigate('AssetsExploreAndFavoritesScreen', undefined, { pop: true })
          }
        />
      }
    />
  );
}
