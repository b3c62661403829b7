/*
 * Asks for country, state and city through the shared text step, then adds them to the params
 * collected so far and pushes the postal-code step.
 */
import { translate } from '#app/i18n';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BeneficiaryTextStep } from './BeneficiaryTextStep';
import { CountryStepSchema } from './stepSchemas';

/**
 * The order here is the order on screen and of the keyboard's "next" key. Names must match the
 * keys of CountryStepSchema, and as const keeps them literal so the compiler can check that.
 */
const FIELDS = [
  { name: 'country', labelKey: 'addBeneficiaryScreen.countryStep.labels.country' },
  { name: 'state', labelKey: 'addBeneficiaryScreen.countryStep.labels.state' },
  { name: 'city', labelKey: 'addBeneficiaryScreen.countryStep.labels.city' },
] as const;

/** Where the beneficiary lives, when it is not the user's own address. */
export function AddBeneficiaryCountryScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'AddBeneficiaryCountryScreen'>) {
  return (
    <BeneficiaryTextStep
      title={translate('addBeneficiaryScreen.countryStep.title', {
        beneficiaryName: route.params.firstName,
      })}
      fields={FIELDS}
      schema={CountryStepSchema}
      onContinue={(values) =>
        navigation.push('AddBeneficiaryPostalCodeScreen', { ...route.params, ...values })
      }
    />
  );
}
