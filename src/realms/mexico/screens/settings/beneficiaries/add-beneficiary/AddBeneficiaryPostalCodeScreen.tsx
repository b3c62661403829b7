/*
 * Asks for the postal code, colony and municipality through the shared text step, and passes them
 * on to the street step with the earlier params.
 */
import { translate } from '#app/i18n';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BeneficiaryTextStep } from './BeneficiaryTextStep';
import { PostalCodeStepSchema } from './stepSchemas';

// Postal codes abroad take letters too, so the keyboard stays the full one.
const FIELDS = [
  { name: 'postalCode', labelKey: 'addBeneficiaryScreen.postalCodeStep.labels.postalCode' },
  { name: 'colony', labelKey: 'addBeneficiaryScreen.postalCodeStep.labels.colony' },
  {
    name: 'municipality',
    labelKey: 'addBeneficiaryScreen.postalCodeStep.labels.municipality',
  },
] as const;

/**
 * Of the three fields the schema requires just the postal code, so Continue is enabled with the
 * other two blank; they then travel on as empty strings.
 */
export function AddBeneficiaryPostalCodeScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'AddBeneficiaryPostalCodeScreen'>) {
  return (
    <BeneficiaryTextStep
      title={translate('addBeneficiaryScreen.postalCodeStep.title', {
        beneficiaryName: route.params.firstName,
      })}
      fields={FIELDS}
      schema={PostalCodeStepSchema}
      onContinue={(values) =>
        navigation.push('AddBeneficiaryStreetScreen', { ...route.params, ...values })
      }
    />
  );
}
