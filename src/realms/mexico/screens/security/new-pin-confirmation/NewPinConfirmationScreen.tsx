import { useUpdatePinMutation } from '#/realms/mexico/graphql';
import { hasOnlyFourNumbers, hasOnlySixNumbers } from '#/realms/mexico/modules/security/pin-rules';
import { ConfirmNewPin } from '#/realms/mexico/modules/security/pin-entry';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type NewPinConfirmationScreenProps = AuthenticatedScreenProps<'NewPinConfirmationScreen'>;

/** The new PIN a second time; a match replaces the current PIN with it. */
export function NewPinConfirmationScreen({ navigation, route }: NewPinConfirmationScreenProps) {
  const [updatePin] = useUpdatePinMutation();
  const currentPin = route.params?.pinToBeUpdated ?? '';
  const hasCurrentPin = hasOnlySixNumbers(currentPin) || hasOnlyFourNumbers(currentPin);
  return (
    <ConfirmNewPin
      namespace="screens/security/new-pin-confirmation"
      // Without the current PIN the change could only be refused: nothing to match, nothing sent.
      pinToBeConfirmed={hasCurrentPin ? route.params?.pinToBeConfirmed : undefined}
      send={async (newPin) => {
        const { data } = await updatePin({ variables: { pin: currentPin, newPin } });
        return data?.updatePin?.success === true;
      }}
      onConfirmed={() => navigation.navigate('UpdatePinSuccessScreen')}
    />
  );
}
