/*
 * Connects the shared Pocketry confirmation to the reserve flow by giving it the translation
 * namespace and two ways on: the general information screen, and the loading screen, whose code
 * sends the creation request.
 */
import { PocketryCreationConfirmation } from '#/realms/mexico/modules/investible-objects/pocketry';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/investible-objects/reserve/creation/confirmation';

/** Pocketry summed up before the reserve operation creates it. */
export function ReserveCreationConfirmationScreen({
  navigation,
}: AuthenticatedScreenProps<'ReserveCreationConfirmationScreen'>) {
  return (
    <PocketryCreationConfirmation
      namespace={NAMESPACE}
      onMoreInformation={() => navigation.navigate('InboxGeneralInformationScreen')}
      onCreate={() => navigation.navigate('ReserveCreationLoadingScreen')}
    />
  );
}
