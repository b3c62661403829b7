/*
 * Starts the wizard with empty params by asking for the names through the shared text step, and
 * pushes the birth step with both trimmed.
 */
import { translate } from '#app/i18n';
import { hasBothSurnames } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BeneficiaryTextStep } from './BeneficiaryTextStep';
import { NameStepSchema } from './stepSchemas';

/**
 * Capitalizing each word is only a keyboard hint; what is typed is not changed by it.
 */
const FIELDS = [
  {
    name: 'firstName',
    labelKey: 'addBeneficiaryScreen.nameStep.labels.firstName',
    autoCapitalize: 'words',
  },
  {
    name: 'lastName',
    labelKey: 'addBeneficiaryScreen.nameStep.labels.lastName',
    autoCapitalize: 'words',
  },
] as const;

/** The start of a new beneficiary: a first name and both surnames. */
export function AddBeneficiaryNameScreen({
  navigation,
}: AuthenticatedScreenProps<'AddBeneficiaryNameScreen'>) {
  // The check runs on Continue, after the schema has found both fields filled. "Ortiz" alone gets
  // the message under lastName, while "Ortiz Ruiz" returns null and goes on. It sees the untrimmed
  // text, as trimming happens later in onContinue.
  return (
    <BeneficiaryTextStep
      title={translate('addBeneficiaryScreen.nameStep.title')}
      fields={FIELDS}
      schema={NameStepSchema}
      check={({ lastName }) =>
        hasBothSurnames(lastName)
          ? null
          : {
              field: 'lastName',
              message: translate('addBeneficiaryScreen.nameStep.errors.lastName.composition'),
            }
      }
      // Stray blanks around a name are not part of it.
      onContinue={({ firstName, lastName }) =>
        navigation.push('AddBeneficiaryBirthScreen', {
          firstName: firstName.trim(),
          lastName: lastName.trim(),
        })
      }
    />
  );
}
