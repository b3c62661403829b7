import type { SaveAddtitionalInformationMutationVariables } from '#/realms/mexico/graphql';
import type { PersonalInformationParams } from '#/realms/mexico/modules/onboarding/personal-information/wizard';

import { rawTelephone } from './telephone';

/** The wizard's answers as the colony step hands them to the telephone step. */
export type WizardAnswers = Omit<PersonalInformationParams, 'postalCode'> &
  Partial<Pick<PersonalInformationParams, 'postalCode'>>;

/**
 * Everything the wizard gathered, as the one call that saves it expects it. The answers of the
 * detours (born abroad, taxes abroad) are left out when the path did not pass through them, and
 * the postal code only served to find the colony.
 */
export function saveAdditionalInformationVariables(
  answers: WizardAnswers,
  telephone: string,
): SaveAddtitionalInformationMutationVariables {
  return {
    firstName: answers.firstNames,
    lastName: `${answers.firstLastName} ${answers.secondLastName}`.trim(),
    addressColonyId: answers.colony,
    addressExternalNumber: answers.externalNumber,
    addressInternalNumber: answers.internalNumber ?? '',
    addressStreet: answers.street,
    ...(answers.birthCountry !== undefined && { birthCountry: answers.birthCountry }),
    birthdate: answers.birthdate,
    // Stored in the one form the uniqueness check compares, whatever case it was typed in.
    curp: answers.curp.toUpperCase(),
    ...(answers.foreignTaxInformationCountry !== undefined && {
      foreignTaxInformationCountry: answers.foreignTaxInformationCountry,
    }),
    ...(answers.foreignTaxInformationTaxId !== undefined && {
      foreignTaxInformationTaxId: answers.foreignTaxInformationTaxId,
    }),
    gender: answers.gender,
    isMexican: answers.isMexican,
    isPep: answers.isPep,
    paysTaxesInOtherCountries: answers.paysTaxesInOtherCountries,
    rfc: answers.rfc,
    telephone: rawTelephone(telephone),
  };
}
