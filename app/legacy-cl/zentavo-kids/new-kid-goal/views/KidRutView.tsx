/*
 * Asks for the kid's RUT and formats it while it is typed. Each keystroke goes through setValue
 * rather than the field's own onChange, so one call stores the text, marks the field as touched
 * and validates it.
 */
import { TextField } from '@zentavo/components-mobile';
import { Controller } from 'react-hook-form';

import { formatRut } from '#/realms/chile/screens/transactions/salary-discounts/common/employerRut';
import { translateText } from '#app/i18n';

import { KidViewLayout } from './KidViewLayout';
import type { KidViewProps } from './kidViewProps';

export function KidRutView(props: KidViewProps) {
  const { form, shownErrors } = props;
  const { control, getValues, setValue } = form;
  const kidName = getValues('name');
  return (
    <KidViewLayout
      {...props}
      question={translateText('zentavoKidsScreen.kidRutView.question', { kidName })}
    >
      <Controller
        control={control}
        name="rut"
        render={({ field }) => (
          <TextField
            label={translateText('zentavoKidsScreen.kidRutView.rutInputLabel')}
            placeholder="12345678-9"
            value={field.value}
            onChangeText={(text) => {
              // The first characters stay as typed: a formatter would turn "1" into "-1".
              const stored = getValues('rut').length > 1 ? formatRut(text) : text;
              // The length tested is that of the text held before this change: with "1" held, "12"
              // is stored as typed, and with "12" held, "123" is formatted. shouldTouch lets the
              // error show during typing instead of after leaving the field.
              setValue('rut', stored, { shouldTouch: true, shouldValidate: true });
            }}
            onBlur={field.onBlur}
            error={Boolean(shownErrors.rut)}
            helperText={shownErrors.rut}
            returnKeyType="done"
          />
        )}
      />
    </KidViewLayout>
  );
}
