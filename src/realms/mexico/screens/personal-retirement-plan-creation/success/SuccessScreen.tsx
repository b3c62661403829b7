import { translateText } from '#app/i18n';
import { CreationDone } from '#/realms/mexico/modules/investible-objects/common';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const prefix = 'investibleObjects.personalRetirementPlan.successScreen';

export type SuccessScreenProps = AuthenticatedScreenProps<'PprCreationSuccessScreen'>;

/** The plan exists; home, which lists it, is the one way on and clears the creation behind. */
export function SuccessScreen({ navigation }: SuccessScreenProps) {
  return (
    <CreationDone
      title={translateText(`${prefix}.title`)}
      subtitle={translateText(`${prefix}.subtitle`)}
      buttonLabel={translateText(`${prefix}.continue`)}
      onContinue={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
    />
  );
}
