import { Button } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { RiskProfileFooter, RiskProfileMessage } from '../components/RiskProfileMessage';

const NAMESPACE = 'screens/risk-profile/risk-profile-settings-finish-onboarding';

/** The profile can be defined only once the account is complete. */
export function RiskProfileSettingsFinishOnboardingScreen({
  navigation,
}: AuthenticatedScreenProps<'RiskProfileSettingsFinishOnboardingScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <RiskProfileMessage
      picture="Abacus"
      title={t('title')}
      texts={[t('subtitle')]}
      footer={
        <RiskProfileFooter>
          <Button
            hierarchy="secondary"
            label={t('continue')}
            // The main screen lies at the bottom: back to it, dropping the menus above.
            onPress={() => navigation.popTo('MainScreen')}
          />
        </RiskProfileFooter>
      }
    />
  );
}
