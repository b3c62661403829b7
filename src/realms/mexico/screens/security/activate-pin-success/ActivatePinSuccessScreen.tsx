import { PinSuccess } from '#/realms/mexico/modules/security/pin-entry';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type ActivatePinSuccessScreenProps = AuthenticatedScreenProps<'ActivatePinSuccessScreen'>;

/** The PIN is active; the stack starts again at home, so no screen of the flow stays behind. */
export function ActivatePinSuccessScreen({ navigation }: ActivatePinSuccessScreenProps) {
  return (
    <PinSuccess
      namespace="screens/security/activate-pin-success"
      onDone={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
    />
  );
}
