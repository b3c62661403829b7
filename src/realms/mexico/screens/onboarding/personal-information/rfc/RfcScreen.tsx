/*
 * Shows a proposed RFC in an editable field and lets it through once the schema accepts it. The
 * proposal arrives in the route parameters and is validated on mount, then again on every change.
 * On submission the RFC replaces the proposal in the parameters, and the CURP decides which step
 * follows.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { SectionHeader, Stack, TextField } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { analytics } from '#/ports/analytics';
import { isBornAbroad } from '#/realms/mexico/modules/onboarding/personal-information/utils';
import {
  StepExplanation,
  StepFooterButton,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { RfcSchema, type RfcForm } from './RfcSchema';

const NAMESPACE = 'screens/onboarding/personal-information/rfc';

/**
 * Shared by all renders, as the schema needs nothing from the screen.
 */
const resolver = zodResolver(RfcSchema);

export type RfcScreenProps = AuthenticatedScreenProps<'RfcScreen'>;

/** The RFC proposed from the CURP, for the person to confirm or correct. */
export function RfcScreen({ navigation, route }: RfcScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const {
    control,
    handleSubmit,
    trigger,
    formState: { isValid, errors },
  } = useForm<RfcForm>({
    mode: 'onChange',
    defaultValues: { rfc: route.params.rfc },
    resolver,
  });

  // A proposal without the server's homoclave is incomplete: say so at once.
  useEffect(() => {
    // With the onChange mode alone, an untouched field would show no error: the button would be
    // disabled with no reason given. The form keeps trigger stable between renders, so this runs
    // once on mount.
    void trigger('rfc');
  }, [trigger]);

  // The schema's message is a key, not a text; it is looked up under "errors" below. Undefined
  // means that there is nothing to show.
  const errorKey = errors.rfc?.message;

  const submit = handleSubmit(({ rfc: typed }) => {
    // Kept in one spelling, as the CURP is.
    const params = { ...route.params, rfc: typed.toUpperCase() };
    // The birth country is asked when the CURP tells of a birth abroad; anyone else skips that
    // step and goes straight to the question on taxes. The isMexican answer plays no part in this.
    if (isBornAbroad(route.params.curp)) navigation.push('BirthCountryScreen', params);
    else navigation.push('TaxesInAnotherCountryScreen', params);
  });

  return (
    <WizardStepLayout
      route="RfcScreen"
      keyboardShouldPersistTaps="handled"
      footer={
        <StepFooterButton label={t('continue')} disabled={!isValid} onPress={() => void submit()} />
      }
    >
      <SectionHeader title={t('title')} subtitle={t('subtitle')} />
      <Stack space="s" align="stretch">
        <Controller
          control={control}
          name="rfc"
          render={({ field }) => (
            <TextField
              label={t('input_label')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errorKey !== undefined}
              helperText={errorKey === undefined ? undefined : t(`errors.${errorKey}`)}
            />
          )}
        />
        <StepExplanation
          openLabel={t('explanation')}
          onOpen={() => void analytics.logEvent('onboarding_rfc_explanation_modal_opened')}
          title={t('bottom_sheet.title')}
          description={t('bottom_sheet.description')}
          buttonLabel={t('understood')}
          closeLabel={t('accessibility.close')}
        />
      </Stack>
    </WizardStepLayout>
  );
}
