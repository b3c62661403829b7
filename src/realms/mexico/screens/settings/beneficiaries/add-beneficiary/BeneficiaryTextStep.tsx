import { zodResolver } from '@hookform/resolvers/zod';
import { Button, SectionHeader, Stack, TextField } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { Controller, useForm, type DefaultValues, type Path } from 'react-hook-form';
import type { TextInput, TextInputProps } from 'react-native';
import type { z } from 'zod';

import { translate } from '#app/i18n';

import { BeneficiaryStepLayout } from './BeneficiaryStepLayout';

export type StepField<N extends string> = {
  name: N;
  /** The older table's key of the field's label. */
  labelKey: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
};

/** What stops the step once its fields are filled in: the field and the message it shows. */
export type StepProblem<N extends string> = { field: N; message: string } | null;

export type BeneficiaryTextStepProps<V extends Record<string, string>> = {
  title: string;
  fields: readonly StepField<Extract<keyof V, string>>[];
  schema: z.ZodType<V, V>;
  /** A check of the filled-in step, run on continue; an edit of its field clears its message. */
  check?: (values: V) => StepProblem<Extract<keyof V, string>>;
  onContinue: (values: V) => void;
};

/**
 * One text step of the beneficiary wizard: its heading, its fields and "Continuar", which stays
 * disabled while a required field is empty. The keyboard's submit key walks the fields and, on
 * the last one, continues when the button would.
 */
export function BeneficiaryTextStep<V extends Record<string, string>>({
  title,
  fields,
  schema,
  check,
  onContinue,
}: BeneficiaryTextStepProps<V>) {
  type Name = Extract<keyof V, string>;
  const inputs = useRef<(TextInput | null)[]>([]);
  const [problem, setProblem] = useState<StepProblem<Name>>(null);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<V>({
    mode: 'onChange',
    defaultValues: Object.fromEntries(fields.map(({ name }) => [name, ''])) as DefaultValues<V>,
    resolver: zodResolver(schema),
  });

  const submit = handleSubmit((values) => {
    const found = check?.(values) ?? null;
    setProblem(found);
    if (!found) onContinue(values);
  });
  const continueIfReady = () => {
    if (isValid) void submit();
  };

  return (
    <BeneficiaryStepLayout
      keyboardShouldPersistTaps="always"
      footer={{
        component: (
          <Button
            label={translate('addBeneficiaryScreen.continue')}
            disabled={!isValid}
            onPress={continueIfReady}
          />
        ),
      }}
    >
      <SectionHeader title={title} />
      <Stack space="s">
        {fields.map((field, index) => {
          const isLast = index === fields.length - 1;
          const fieldProblem = problem?.field === field.name ? problem : null;
          return (
            <Controller
              key={field.name}
              control={control}
              name={field.name as unknown as Path<V>}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextField
                  ref={(input: TextInput | null) => {
                    inputs.current[index] = input;
                  }}
                  label={translate(field.labelKey)}
                  value={value as string}
                  onChangeText={(text) => {
                    if (fieldProblem) setProblem(null);
                    onChange(text);
                  }}
                  onBlur={onBlur}
                  autoFocus={index === 0}
                  autoCapitalize={field.autoCapitalize}
                  keyboardType={field.keyboardType}
                  returnKeyType={isLast ? 'done' : 'next'}
                  onSubmitEditing={() =>
                    isLast ? continueIfReady() : inputs.current[index + 1]?.focus()
                  }
                  error={!!fieldProblem}
                  helperText={fieldProblem?.message}
                />
              )}
            />
          );
        })}
      </Stack>
    </BeneficiaryStepLayout>
  );
}
