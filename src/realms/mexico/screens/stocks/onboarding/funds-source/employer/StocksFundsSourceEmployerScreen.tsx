/*
 * Collects the employer's name and address in a two-field form and passes them to the net worth
 * screen as route parameters. EmployerSchema judges the form on each change, and its verdict
 * enables the footer button. The keyboard leads through the same path: "next" on the name moves to
 * the address, and "done" on the address submits.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, TextField } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { QuestionLayout } from '#/realms/mexico/screens/onboarding/onboarding-full/funds-source/shared';

import { FundsSourceProgress } from '../shared/FundsSourceProgress';
import { STOCKS_FUNDS_SOURCE_TEXTS } from '../shared/stocksFundsSourceFlow';
import { EmployerSchema, type EmployerForm } from './EmployerSchema';

/**
 * Built once outside the component, as it depends on nothing that changes between renders.
 */
const resolver = zodResolver(EmployerSchema);

/** Where the customer works. Nothing is saved yet: the answers go on with the wealth questions. */
export function StocksFundsSourceEmployerScreen({
  navigation,
}: AuthenticatedScreenProps<'StocksFundsSourceEmployerScreen'>) {
  const { t } = useTranslation(STOCKS_FUNDS_SOURCE_TEXTS.employer);
  // Lets the name field hand the focus over; the optional call below does nothing while the
  // address field is not mounted.
  const addressInput = useRef<TextInput | null>(null);
  // With 'onChange', isValid follows the typing instead of waiting for a submit. Both fields start
  // empty, which the schema refuses, so the button starts disabled.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<EmployerForm>({
    mode: 'onChange',
    defaultValues: { employerName: '', employerAddress: '' },
    resolver,
  });

  // handleSubmit validates again before it calls this function. That matters for the keyboard's
  // "done" key, which the disabled button does not hold back: with a name typed and the address
  // blank, it navigates nowhere.
  const submit = handleSubmit(({ employerName, employerAddress }) =>
    navigation.navigate('StocksFundsSourceNetWorthScreen', { employerName, employerAddress }),
  );

  return (
    <FundsSourceProgress step="employer">
      <QuestionLayout
        title={t('title')}
        scrolls
        footer={<Button label={t('continue')} disabled={!isValid} onPress={() => void submit()} />}
      >
        <Controller
          control={control}
          name="employerName"
          render={({ field }) => (
            <TextField
              label={t('employer_name')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => addressInput.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="employerAddress"
          render={({ field }) => (
            <TextField
              ref={addressInput}
              label={t('employer_address')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
            />
          )}
        />
      </QuestionLayout>
    </FundsSourceProgress>
  );
}
