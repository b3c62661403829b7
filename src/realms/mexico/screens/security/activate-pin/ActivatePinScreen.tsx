import { ChooseNewPin } from '#/realms/mexico/modules/security/pin-entry';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type ActivatePinScreenProps = AuthenticatedScreenProps<'ActivatePinScreen'>;

/** The first choice of a security PIN: four digits when the short PIN is offered, else six. */
export function ActivatePinScreen({ navigation }: ActivatePinScreenProps) {
  return (
    <ChooseNewPin
      namespace="screens/security/activate-pin"
      initialLength={(isShortPinOffered) => (isShortPinOffered ? 4 : 6)}
      onAccepted={(pin) =>
        navigation.navigate('ActivatePinConfirmationScreen', { pinToBeConfirmed: pin })
      }
    />
  );
}
