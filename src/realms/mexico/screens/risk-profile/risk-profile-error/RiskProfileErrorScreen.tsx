import { Button } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { RiskProfileFooter, RiskProfileMessage } from '../components/RiskProfileMessage';
import { QUESTIONNAIRE_VARIANTS, stackToTryAgain, stackToTryLater } from '../variants';

const NAMESPACE = 'screens/risk-profile/risk-profile-error';

/**
 * A save that failed. Each button replaces the whole stack with one of the questionnaire's
 * stacks: its first question again, or where the run was opened from.
 */
export function RiskProfileErrorScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'RiskProfileErrorScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const variant = route.params?.variant;
  // A stack restored from an older version may name no questionnaire: both ways lead home then.
  const isKnownVariant = variant !== undefined && Object.hasOwn(QUESTIONNAIRE_VARIANTS, variant);
  const home = { index: 0, routes: [{ name: 'MainScreen' as const }] };

  return (
    <RiskProfileMessage
      picture="Disorder"
      title={t('title')}
      texts={[t('subtitle')]}
      textsAreAlert
      footer={
        <RiskProfileFooter>
          <Button
            hierarchy="ghost"
            label={t('try_later')}
            onPress={() => navigation.reset(isKnownVariant ? stackToTryLater(variant) : home)}
          />
          <Button
            label={t('try_again')}
            onPress={() => navigation.reset(isKnownVariant ? stackToTryAgain(variant) : home)}
          />
        </RiskProfileFooter>
      }
    />
  );
}
