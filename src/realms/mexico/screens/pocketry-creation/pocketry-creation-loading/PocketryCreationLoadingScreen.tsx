/*
 * Starts the account creation from the screen itself, with no button: it gives the creation hook a
 * navigation object, the request and a failure message, and renders only a titled loader.
 */
import { useTranslation } from 'react-i18next';

import { useCreateInboxGoalMutation } from '#/realms/mexico/graphql';
import { usePocketryCreation } from '#/realms/mexico/modules/investible-objects/pocketry';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/pocketry-creation/pocketry-creation-loading';

/** Creates the person's Pocketry account while it says so. */
export function PocketryCreationLoadingScreen({
  navigation,
}: AuthenticatedScreenProps<'PocketryCreationLoadingScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [createInboxGoal] = useCreateInboxGoalMutation();
  usePocketryCreation({
    navigation,
    // Resolves to true only for an explicit success; missing data or a null result counts as
    // false. A rejected request is not caught here and passes on to the hook.
    create: () => createInboxGoal().then(({ data }) => data?.createInboxGoal?.success === true),
    failureMessage: t('toast_message.error'),
  });
  return <Loading accessibilityLabel={t('loader')} title={t('title')} />;
}
