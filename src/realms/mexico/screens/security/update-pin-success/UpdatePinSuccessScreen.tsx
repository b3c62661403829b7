import { PinSuccess } from '#/realms/mexico/modules/security/pin-entry';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type UpdatePinSuccessScreenProps = AuthenticatedScreenProps<'UpdatePinSuccessScreen'>;

/** The PIN is changed; back to the home at the bottom of the stack, closing the change. */
export function UpdatePinSuccessScreen({ navigation }: UpdatePinSuccessScreenProps) {
  return (
    <PinSuccess
      namespace="screens/security/update-pin-success"
      onDone={() => navigation.navigate('MainScreen', undefined, { pop: true })}
    />
  );
}
