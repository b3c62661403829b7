/*
 * Collects street, outdoor number and optional indoor number, and hands them to the colony step
 * with the params gathered so far. The zod schema decides validity on each change, which drives
 * the continue button. Values stay as typed in the form and are trimmed only on the way out.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { SectionHeader, Stack, TextField } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { logEvent } from '#app/utils/logEvent';
import {
  StepExplanation,
  StepFooterButton,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/personal-information/address';

// A field of blanks only is as empty as an untouched one.
const filled = z.string().refine((text) => text.trim() !== '');

/**
 * The schema checks but does not trim: "12 " is valid and keeps its blank until submit, while "
 * " fails. The indoor number accepts any string, the empty one included.
 */
export const AddressSchema = z.object({
  street: filled,
  externalNumber: filled,
  internalNumber: z.string(),
});

export type AddressForm = z.infer<typeof AddressSchema>;

export type AddressScreenProps = AuthenticatedScreenProps<'AddressScreen'>;

export function AddressScreen({ navigation, route }: AddressScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const resolver = useMemo(() => zodResolver(AddressSchema), []);
  // Validation on every change lets the button go back to disabled when a required field is
  // emptied again.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<AddressForm>({
    mode: 'onChange',
    defaultValues: { street: '', externalNumber: '', internalNumber: '' },
    resolver,
  });

  // The click is logged before validation, so the event tells of a press and not of an accepted
  // form.
  const onContinue = () => {
    void logEvent('onboarding_address_submit_clicked');
    // `handleSubmit` returns a function, hence the call at the end; the callback runs only for
    // valid values. Route params are spread first, so the fresh address parts win over older ones
    // of the same name.
    void handleSubmit(({ street, externalNumber, internalNumber }) => {
      // Blanks around an address part mean nothing, and a blank-only indoor number is none.
      navigation.navigate('ColonyScreen', {
        ...route.params,
        street: street.trim(),
        externalNumber: externalNumber.trim(),
        internalNumber: internalNumber.trim(),
      });
    })();
  };

  // The order here is the order on screen. `as const` keeps the names as literals, so the compiler
  // checks them against the form's fields.
  const fields = [
    { name: 'street', label: t('street') },
    { name: 'externalNumber', label: t('external_number') },
    { name: 'internalNumber', label: t('internal_number') },
  ] as const;

  return (
    <WizardStepLayout
      route="AddressScreen"
      footer={<StepFooterButton label={t('continue')} onPress={onContinue} disabled={!isValid} />}
    >
      <SectionHeader title={t('title')} />
      <Stack align="stretch" space="xs">
        {fields.map(({ name, label }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <TextField
                label={label}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
        ))}
        <StepExplanation
          openLabel={t('explanation')}
          onOpen={() => void logEvent('onboarding_address_modal_opened')}
          title={t('bottom_sheet.title')}
          description={t('bottom_sheet.description')}
          buttonLabel={t('understood')}
          closeLabel={t('accessibility.close')}
        />
      </Stack>
    </WizardStepLayout>
  );
}
