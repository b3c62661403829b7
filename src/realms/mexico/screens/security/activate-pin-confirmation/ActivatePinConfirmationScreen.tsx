/*
 * Asks for the chosen PIN a second time and activates it on the server when both agree. The shared
 * confirmation component calls `send` with the PIN and takes its boolean as the outcome;
 * `onConfirmed` then leads to the success screen.
 */
import { useSecurityPinActivationMutation } from '#/realms/mexico/graphql';
import { ConfirmNewPin } from '#/realms/mexico/modules/security/pin-entry';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type ActivatePinConfirmationScreenProps =
  AuthenticatedScreenProps<'ActivatePinConfirmationScreen'>;

/** The chosen PIN a second time; a match activates it. */
export function ActivatePinConfirmationScreen({
  navigation,
  route,
}: ActivatePinConfirmationScreenProps) {
  const [activate] = useSecurityPinActivationMutation();
  return (
    <ConfirmNewPin
      namespace="screens/security/activate-pin-confirmation"
      pinToBeConfirmed={route.params?.pinToBeConfirmed}
      send={async (pin) => {
        const { data } = await activate({ variables: { pin } });
        // Nothing but an explicit true counts as success: null data or a missing field yields
        // undefined here, which compares to false.
        return data?.securityPinActivation?.success === true;
      }}
      onConfirmed={() => navigation.navigate('ActivatePinSuccessScreen')}
    />
  );
}
