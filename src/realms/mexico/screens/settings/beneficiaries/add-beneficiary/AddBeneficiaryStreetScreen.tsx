/*
 * Asks for the street and the two house numbers through the shared text step, the last typed step
 * before the record is confirmed.
 */
import { translate } from '#app/i18n';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BeneficiaryTextStep } from './BeneficiaryTextStep';
import { StreetStepSchema } from './stepSchemas';

/**
 * Both numbers are plain text fields with no keyboard type set, so values with letters can be
 * entered.
 */
const FIELDS = [
  { name: 'street', labelKey: 'addBeneficiaryScreen.streetStep.labels.street' },
  {
    name: 'externalNumber',
    labelKey: 'addBeneficiaryScreen.streetStep.labels.externalNumber',
  },
  {
    name: 'internalNumber',
    labelKey: 'addBeneficiaryScreen.streetStep.labels.internalNumber',
  },
] as const;

/**
 * The internal number is optional in the schema; the street and the external number must hold more
 * than blanks before Continue is enabled.
 */
export function AddBeneficiaryStreetScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'AddBeneficiaryStreetScreen'>) {
  return (
    <BeneficiaryTextStep
      title={translate('addBeneficiaryScreen.streetStep.title', {
        beneficiaryName: route.params.firstName,
      })}
      fields={FIELDS}
      schema={StreetStepSchema}
      onContinue={(values) =>
        navigation.push('BeneficiaryConfirmationScreen', { ...route.params, ...values })
      }
    />
  );
}
