/*
 * Asks for the customer's postal code, offers the colonies found for it and hands the picked one
 * to the next step. useColonyLookup holds the state: typed text goes in through
 * onPostalCodeChange, and the list, the chosen colony and the problem come back to decide what is
 * drawn. With a colony chosen, the select and the read-only municipality, state and city appear
 * and Continue opens. Otherwise the code field stands alone, with a message under it when there is
 * a problem.
 */
import {
  Button,
  SectionHeader,
  SelectField,
  Stack,
  TextField,
  dismissKeyboard,
} from '@zentavo/components-mobile';

import { useTranslation } from 'react-i18next';

import { logEvent } from '#app/utils/logEvent';
import {
  StepFooterButton,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { useColonyLookup, type PostalCodeProblem } from './useColonyLookup';

const NAMESPACE = 'screens/onboarding/personal-information/colony';

/**
 * Record makes the compiler demand a message key for each PostalCodeProblem, so a kind added in
 * the hook cannot be left without a text.
 */
const PROBLEM_KEYS: Record<PostalCodeProblem, string> = {
  length: 'errors.postal_code_length',
  unknown: 'errors.invalid_postal_code',
  failed: 'errors.lookup_failed',
};

export type ColonyScreenProps = AuthenticatedScreenProps<'ColonyScreen'>;

export function ColonyScreen({ navigation, route }: ColonyScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // chosen is found in the current list, so an edit of the code clears it until the new lookup
  // answers; the first colony found is then preselected.
  const { postalCode, colonies, chosen, problem, onPostalCodeChange, choose, retry } =
    useColonyLookup();

  const onContinue = () => {
    if (!chosen) return;
    void logEvent('onboarding_colony_submit_clicked');
    // The colony and the code follow the spread, so they replace earlier values under the same
    // keys.
    navigation.navigate('TelephoneScreen', {
      ...route.params,
      colony: chosen.id,
      postalCode,
    });
  };

  return (
    <WizardStepLayout
      route="ColonyScreen"
      keyboardShouldPersistTaps="handled"
      footer={<StepFooterButton label={t('continue')} onPress={onContinue} disabled={!chosen} />}
    >
      <SectionHeader title={t('title')} />
      <Stack align="stretch" space="xs">
        <TextField
          label={t('postal_code')}
          value={postalCode}
          onChangeText={onPostalCodeChange}
          keyboardType="number-pad"
          error={problem !== undefined}
          helperText={problem === undefined ? undefined : t(PROBLEM_KEYS[problem])}
        />
        {problem === 'failed' ? (
          <Stack align="start">
            <Button
              label={t('retry')}
              hierarchy="ghost"
              size="small"
              stretch={false}
              onPress={retry}
            />
          </Stack>
        ) : null}
        {chosen ? (
          <>
            <SelectField
              label={t('colony')}
              title={t('choose_colony')}
              accessibilityLabel={{ close: t('accessibility.close') }}
              options={colonies.map(({ id, name }) => ({ label: name ?? '', value: id }))}
              value={chosen.id}
              onOpen={dismissKeyboard}
              onChange={(colonyId) => {
                void logEvent('onboarding_colony_field_modified');
                // The read-only fields below follow the new choice without another lookup, because
                // each colony carries its own municipality, state and city.
                choose(colonyId);
              }}
            />
            <TextField
              label={t('municipality')}
              value={chosen.municipality ?? ''}
              editable={false}
            />
            <TextField label={t('state')} value={chosen.state ?? ''} editable={false} />
            <TextField label={t('city')} value={chosen.city ?? ''} editable={false} />
          </>
        ) : null}
      </Stack>
    </WizardStepLayout>
  );
}
