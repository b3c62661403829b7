/*
 * Asks a yes/no question whose answer picks the branch of the wizard that follows. "Yes" leads to
 * the steps that ask for the foreign country and tax id, while "no" skips them and goes to the PEP
 * question. Both branches receive the same parameters with the answer added, and the explanation
 * below the choices affects neither.
 */
import { SectionHeader, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { analytics } from '#/ports/analytics';
import {
  ChoiceRowCards,
  StepExplanation,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/personal-information/taxes-in-another-country';

export type TaxesInAnotherCountryScreenProps =
  AuthenticatedScreenProps<'TaxesInAnotherCountryScreen'>;

/** Whether the person is a tax resident of another country, for the CRS report. */
export function TaxesInAnotherCountryScreen({
  navigation,
  route,
}: TaxesInAnotherCountryScreenProps) {
  const { t } = useTranslation(NAMESPACE);

  // Called by the tap on a choice, so there is no selection to keep in state and nothing to
  // validate.
  const choose = (paysTaxesInOtherCountries: boolean) => {
    void analytics.logEvent('onboarding_foreign_taxes_field_modified', {
      fieldValue: paysTaxesInOtherCountries,
    });
    // This step's parameters never hold a foreign country or tax id: answering "No" after a "Sí"
    // goes on without them.
    const params = { ...route.params, paysTaxesInOtherCountries };
    // The answer travels in the parameters as well as choosing the route, so later steps can read
    // it without knowing which way the customer came.
    if (paysTaxesInOtherCountries) navigation.push('ForeignTaxInformationCountryScreen', params);
    else navigation.push('PepScreen', params);
  };

  return (
    <WizardStepLayout route="TaxesInAnotherCountryScreen">
      <SectionHeader title={t('title')} />
      <Stack space="s" align="stretch">
        <ChoiceRowCards
          choices={[
            { value: true, label: t('yes') },
            { value: false, label: t('no') },
          ]}
          onChoose={choose}
        />
        <StepExplanation
          openLabel={t('explanation')}
          title={t('bottom_sheet.title')}
          description={t('bottom_sheet.description')}
          buttonLabel={t('understood')}
          closeLabel={t('accessibility.close')}
        />
      </Stack>
    </WizardStepLayout>
  );
}
