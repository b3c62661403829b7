import { Button } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { StepMessage } from '#/realms/mexico/screens/stocks/onboarding/shared';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/stocks/onboarding/under-review';

/** Every step is in: the account waits for the back end's review, told to the customer later. */
export function StocksOnboardingUnderReviewScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksOnboardingUnderReviewScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <StepMessage
      illustration="Watch"
      title={t('title')}
      description={t('description')}
      footer={
        <Button
          label={t('explore')}
          onPress={() =>
            navigation.navigate('AssetsExploreAndFavoritesScreen', undefined, { pop: true })
          }
        />
      }
    />
  );
}
