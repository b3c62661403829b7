/*
 * Asks a yes/no question and goes on to the address step as soon as a choice is tapped. The answer
 * is logged and added to the parameters collected by the earlier steps. An explanation that opens
 * on request sits below the choices and takes no part in the answer.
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

const NAMESPACE = 'screens/onboarding/personal-information/pep';

export type PepScreenProps = AuthenticatedScreenProps<'PepScreen'>;

/** Whether the person is politically exposed. */
export function PepScreen({ navigation, route }: PepScreenProps) {
  const { t } = useTranslation(NAMESPACE);

  const choose = (isPep: boolean) => {
    // Not awaited, so moving on does not depend on the logging.
    void analytics.logEvent('onboarding_is_pep_field_modified', { fieldValue: isPep });
    // Pushes a new address step with a copy of the parameters; this step's own stay as they were.
    navigation.push('AddressScreen', { ...route.params, isPep });
  };

  return (
    <WizardStepLayout route="PepScreen">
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
          openLabel={t('how_do_i_know')}
          title={t('bottom_sheet.title')}
          description={t('bottom_sheet.description')}
          buttonLabel={t('understood')}
          closeLabel={t('accessibility.close')}
        />
      </Stack>
    </WizardStepLayout>
  );
}
