import { useTranslation } from 'react-i18next';

import { CreationDone } from '#/realms/mexico/modules/investible-objects/common';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type GoalCreationSuccessScreenProps = AuthenticatedScreenProps<'GoalCreationSuccessScreen'>;

/** The first goal is made; home is the one way on, and nothing of the creation stays behind. */
export function GoalCreationSuccessScreen({ navigation }: GoalCreationSuccessScreenProps) {
  const { t } = useTranslation(
    'modules/investible-objects/goal-creation/screens/GoalCreationSuccessScreen',
  );
  return (
    <CreationDone
      headerless
      title={t('title')}
      subtitle={t('subtitle')}
      buttonLabel={t('button')}
      onContinue={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
    />
  );
}
