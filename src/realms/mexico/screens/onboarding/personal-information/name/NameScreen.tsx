/*
 * Collects the three names in one validated form and passes them, trimmed, to the gender step. The
 * schema decides on every change whether the footer button is enabled, while the hints stay hidden
 * until a first submission. That submission can come from the button or from the keyboard on the
 * last field, and both run the same handler.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { SectionHeader, Stack, TextField } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import {
  StepFooterButton,
  WizardStepLayout,
} from '#/realms/mexico/modules/onboarding/personal-information/wizard';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { NameSchema, trimNames, type NameForm } from './NameSchema';

const NAMESPACE = 'screens/onboarding/personal-information/name';

/**
 * Built once for the module, as it depends on nothing from a render.
 */
const resolver = zodResolver(NameSchema);

type FieldName = keyof NameForm;

/**
 * The order here is the order on screen and the order in which the keyboard moves the focus. The
 * labels are translation keys, not texts.
 */
const FIELDS: readonly { name: FieldName; label: string }[] = [
  { name: 'firstNames', label: 'first_names_label' },
  { name: 'firstLastName', label: 'first_last_name_label' },
  { name: 'secondLastName', label: 'second_last_name_label' },
];

/** The customer's full name, as on their identity document. */
export function NameScreen({ navigation }: AuthenticatedScreenProps<'NameScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Holds the native inputs at the same indexes as FIELDS, filled by the ref callbacks below; an
  // entry is null while its input is not mounted.
  const inputs = useRef<(TextInput | null)[]>([]);
  const {
    control,
    handleSubmit,
    formState: { isValid, isSubmitted, errors },
  } = useForm<NameForm>({
    mode: 'onChange',
    defaultValues: { firstNames: '', firstLastName: '', secondLastName: '' },
    resolver,
  });

  // The callback runs only when the schema accepts the form; otherwise handleSubmit fills the
  // errors and marks the form as submitted. Trimming happens here, so the fields keep what was
  // typed while "  Ana " goes on as "Ana".
  const submit = handleSubmit((names) => navigation.push('GenderScreen', trimNames(names)));

  return (
    <WizardStepLayout
      route="NameScreen"
      keyboardShouldPersistTaps="handled"
      footer={
        <StepFooterButton
          label={t('continue_button')}
          disabled={!isValid}
          onPress={() => void submit()}
        />
      }
    >
      <SectionHeader title={t('title')} subtitle={t('subtitle')} />
      <Stack space="s" align="stretch">
        {FIELDS.map(({ name, label }, index) => {
          const isLast = index === FIELDS.length - 1;
          // Errors wait for the first submission, then follow every change.
          const message = isSubmitted ? errors[name]?.message : undefined;
          return (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field }) => (
                <TextField
                  ref={(input) => {
                    inputs.current[index] = input;
                  }}
                  label={t(label)}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  autoFocus={index === 0}
                  autoCapitalize="words"
                  returnKeyType={isLast ? 'done' : 'next'}
                  onSubmitEditing={() => {
                    // With three fields, indexes 0 and 1 move the focus to 1 and 2, and index 2
                    // submits. This works even while the button is disabled, which is how an
                    // invalid form gets to show its hints.
                    if (isLast) void submit();
                    else inputs.current[index + 1]?.focus();
                  }}
                  error={message !== undefined}
                  helperText={message === undefined ? undefined : t(message)}
                />
              )}
            />
          );
        })}
      </Stack>
    </WizardStepLayout>
  );
}
