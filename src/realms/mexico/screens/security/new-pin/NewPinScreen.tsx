import { ChooseNewPin } from '#/realms/mexico/modules/security/pin-entry';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type NewPinScreenProps = AuthenticatedScreenProps<'NewPinScreen'>;

/** The new PIN of a change; with the short PIN offered it starts at the current PIN's length. */
export function NewPinScreen({ navigation, route }: NewPinScreenProps) {
  const pinToBeUpdated = route.params?.pinToBeUpdated ?? '';
  return (
    <ChooseNewPin
      namespace="screens/security/new-pin"
      initialLength={(isShortPinOffered) =>
        isShortPinOffered && pinToBeUpdated.length === 4 ? 4 : 6
      }
      onAccepted={(pin) =>
        navigation.navigate('NewPinConfirmationScreen', {
          pinToBeUpdated,
          pinToBeConfirmed: pin,
        })
      }
    />
  );
}
