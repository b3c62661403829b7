import { PocketryCreationConfirmation } from '#/realms/mexico/modules/investible-objects/pocketry';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/pocketry-creation/pocketry-creation-confirmation';

/** Pocketry summed up, and the one tap that creates it on the next screen. */
export function PocketryCreationConfirmationScreen({
  navigation,
}: AuthenticatedScreenProps<'PocketryCreationConfirmationScreen'>) {
  return (
    <PocketryCreationConfirmation
      namespace={NAMESPACE}
      onMoreInformation={() => navigation.navigate('InboxGeneralInformationScreen')}
      onCreate={() => navigation.navigate('PocketryCreationLoadingScreen')}
    />
  );
}
