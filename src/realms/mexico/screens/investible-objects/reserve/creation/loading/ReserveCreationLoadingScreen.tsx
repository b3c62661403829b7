import { useTranslation } from 'react-i18next';

import { useCreateReserveInvestmentMutation } from '#/realms/mexico/graphql';
import { usePocketryCreation } from '#/realms/mexico/modules/investible-objects/pocketry';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/investible-objects/reserve/creation/loading';

/** Creates Pocketry through the reserve operation while it says so. */
export function ReserveCreationLoadingScreen({
  navigation,
}: AuthenticatedScreenProps<'ReserveCreationLoadingScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [createReserveInvestment] = useCreateReserveInvestmentMutation();
  usePocketryCreation({
    navigation,
    create: () =>
      createReserveInvestment().then(
        // An answer that carries errors did not create anything, whatever else it says.
        ({ data, error }) => !error && data?.reserveMxCreateInvestment?.success === true,
      ),
    failureMessage: t('error_message'),
  });
  return <Loading title={t('title')} />;
}
