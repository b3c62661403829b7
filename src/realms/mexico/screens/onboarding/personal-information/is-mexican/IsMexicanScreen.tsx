/*
 * Asks one yes/no question and moves on at the tap itself, with no separate confirm button. The
 * wording follows the gender in the route parameters: "male" takes one text and any other value
 * the other. The answer joins the parameters gathered so far and goes on to the CURP step.
 */
import { SectionHeader } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import {
  ChoiceRowCards,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { analytics } from '#/ports/analytics';

const NAMESPACE = 'screens/onboarding/personal-information/is-mexican';

/** The customer's nationality, asked in the gender chosen before. */
export function IsMexicanScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'IsMexicanScreen'>) {
  const { t } = useTranslation(NAMESPACE);

  const choose = (isMexican: boolean) => {
    void analytics.logEvent('onboarding_is_mexican_field_modified', { fieldValue: isMexican });
    // The spread comes first, so this answer replaces an isMexican already among the parameters.
    navigation.push('CurpScreen', { ...route.params, isMexican });
  };

  return (
    <WizardStepLayout route="IsMexicanScreen">
      <SectionHeader
        title={route.params.gender === 'male' ? t('question.male') : t('question.female')}
      />
      <ChoiceRowCards
        choices={[
          { value: true, label: t('yes') },
          { value: false, label: t('no') },
        ]}
        onChoose={choose}
      />
    </WizardStepLayout>
  );
}
