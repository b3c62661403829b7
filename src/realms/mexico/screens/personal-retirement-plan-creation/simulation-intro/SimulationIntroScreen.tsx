/*
 * Shows a short introduction with a single action between the start of the plan and its deposits.
 * It keeps no state: name and years come in as route parameters.
 */
import { useTranslation } from 'react-i18next';

import { EmojiIntroLayout } from '#/realms/mexico/modules/investible-objects/personal-retirement-plan';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-creation/simulation-intro';

export type SimulationIntroScreenProps = AuthenticatedScreenProps<'PprSimulationIntroScreen'>;

/** Announces the simulation; the plan's name and years go on to the deposits unchanged. */
export function SimulationIntroScreen({ navigation, route }: SimulationIntroScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { name, years } = route.params;
  return (
    <EmojiIntroLayout
      emoji="🎢"
      title={t('title')}
      description={t('description')}
      actions={[
        {
          label: t('continue'),
          // Both parameters have to be forwarded here, because the deposits screen reads them from
          // its own route.
          onPress: () => navigation.navigate('PprDepositInputsScreen', { name, years }),
        },
      ]}
    />
  );
}
