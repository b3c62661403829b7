/*
 * Asks for the telephone and sends it together with the answers that arrive in the route params.
 * Typed text passes through `formatTelephone` before it enters the form, so the prefix is restored
 * on each change, and the schema decides whether the button is enabled. A press logs an event and
 * then submits through `usePersonalInformationSubmission`, whose outcome picks between going home
 * and showing an error toast.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  SectionHeader,
  Stack,
  SubmitButton,
  TextField,
  showToast,
} from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { logEvent } from '#app/utils/logEvent';
import {
  StepExplanation,
  StepFooter,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { saveAdditionalInformationVariables } from './saveAdditionalInformationVariables';
import {
  formatTelephone,
  TELEPHONE_PREFIX,
  telephoneSchema,
  type TelephoneForm,
} from './telephone';
import { usePersonalInformationSubmission } from './usePersonalInformationSubmission';

const NAMESPACE = 'screens/onboarding/personal-information/telephone';

export type TelephoneScreenProps = AuthenticatedScreenProps<'TelephoneScreen'>;

export function TelephoneScreen({ navigation, route }: TelephoneScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // The schema carries the translated message, so it is rebuilt when `t` changes and kept between
  // renders otherwise.
  const resolver = useMemo(() => zodResolver(telephoneSchema(t('length_error'))), [t]);
  // Validation on each change keeps `isValid` current for the button. The default value is the
  // prefix alone, which holds no digits, so the form starts out invalid.
  const {
    control,
    handleSubmit,
    formState: { isValid, errors },
  } = useForm<TelephoneForm>({
    mode: 'onChange',
    defaultValues: { telephone: TELEPHONE_PREFIX },
    resolver,
  });
  const { submit, isSubmitting } = usePersonalInformationSubmission();

  // The callback runs only when the form is valid. A 'busy' outcome matches neither branch on
  // purpose: the first press is still running and will report its own result.
  const onSubmit = handleSubmit(async ({ telephone }) => {
    const outcome = await submit(saveAdditionalInformationVariables(route.params, telephone));
    if (outcome === 'done') {
      // A reset replaces the whole stack, so going back from the home does not return to the
      // wizard with answers already sent.
      navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] });
    } else if (outcome === 'failed') {
      // The answers stay on this step, so pressing again tries what did not go through.
      showToast({ state: 'alert', message: t('submit_error') });
    }
  });

  // The event is logged before the submission starts, so a press that turns out to be busy is
  // counted too.
  const onContinue = () => {
    void logEvent('onboarding_telephone_submit_clicked');
    void onSubmit();
  };

  return (
    <WizardStepLayout
      route="TelephoneScreen"
      footer={
        <StepFooter>
          <SubmitButton
            label={t('continue')}
            loadingLabel={t('loading')}
            isLoading={isSubmitting}
            disabled={!isValid}
            onPress={onContinue}
          />
        </StepFooter>
      }
    >
      <SectionHeader title={t('title')} subtitle={t('subtitle')} />
      <Stack align="stretch" space="xs">
        <Controller
          control={control}
          name="telephone"
          render={({ field }) => (
            <TextField
              label={t('input_label')}
              keyboardType="number-pad"
              value={field.value}
              onChangeText={(text) => field.onChange(formatTelephone(text))}
              onBlur={field.onBlur}
              error={errors.telephone !== undefined}
              helperText={errors.telephone?.message}
            />
          )}
        />
        <StepExplanation
          openLabel={t('explanation')}
          onOpen={() => void logEvent('onboarding_telephone_modal_opened')}
          title={t('bottom_sheet.title')}
          description={t('bottom_sheet.description')}
          buttonLabel={t('understood')}
          closeLabel={t('accessibility.close')}
        />
      </Stack>
    </WizardStepLayout>
  );
}
