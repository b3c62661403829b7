/*
 * Shows two choice cards and moves on as soon as one is pressed, so the step has no Continue
 * button. The press logs the choice and pushes the nationality step with the gender added to the
 * params.
 */
import { SectionHeader } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import {
  ChoiceRowCards,
  WizardStepLayout,
  type PersonalInformationGender,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { analytics } from '#/ports/analytics';

const NAMESPACE = 'screens/onboarding/personal-information/gender';

/** The grammatical gender in which the app addresses the customer. */
export function GenderScreen({ navigation, route }: AuthenticatedScreenProps<'GenderScreen'>) {
  const { t } = useTranslation(NAMESPACE);

  const choose = (gender: PersonalInformationGender) => {
    void analytics.logEvent('onboarding_gender_field_modified', { gender });
    // gender follows the spread, so a choice made after coming back replaces any earlier value in
    // the params.
    navigation.push('IsMexicanScreen', { ...route.params, gender });
  };

  return (
    <WizardStepLayout route="GenderScreen">
      <SectionHeader title={t('question')} />
      <ChoiceRowCards
        choices={[
          { value: 'female', label: t('female') },
          { value: 'male', label: t('male') },
        ]}
        onChoose={choose}
      />
    </WizardStepLayout>
  );
}
