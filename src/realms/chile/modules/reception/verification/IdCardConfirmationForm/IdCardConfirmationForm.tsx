/*
 * Lets the user check and correct identity-card data, and hands the values to onSubmit once the
 * schema accepts them. The values start from initialValues and live in react-hook-form, with a
 * controller binding each input to them. The zod schema returns translation keys as messages,
 * which are translated when a field is drawn. A separate flag opens the help sheet beside the sex
 * field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  BottomSheet,
  Body,
  IconButton,
  SelectField,
  Stack,
  SubmitButton,
  TextField,
} from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import {
  IdCardConfirmationSchema,
  type FieldName,
  type IIdCardConfirmationFormValues,
} from './IdCardConfirmationSchema';

export type { IIdCardConfirmationFormValues } from './IdCardConfirmationSchema';

export type IdCardConfirmationFormProps = {
  /**
   * Taken as default values on the first draw; changing this prop later does not by itself refill
   * the fields.
   */
  initialValues: IIdCardConfirmationFormValues;
  /**
   * Locks the inputs and the submit button while true; the help stays reachable.
   */
  isLoading: boolean;
  onSubmit: (values: IIdCardConfirmationFormValues) => void;
};

const NAMESPACE = 'modules/reception/verification/IdCardConfirmationForm';
const TEXT_FIELDS: { name: FieldName; label: string; isDate?: boolean }[] = [
  { name: 'names', label: 'fields.names' },
  { name: 'firstSurname', label: 'fields.first_surname' },
  { name: 'secondSurname', label: 'fields.second_surname' },
];
/**
 * Separate from TEXT_FIELDS, since the sex row is drawn between the two lists and date labels
 * carry their format, as in "Fecha de nacimiento (dd/mm/aaaa)".
 */
const DATE_FIELDS: { name: FieldName; label: string }[] = [
  { name: 'birthDate', label: 'fields.birth_date' },
  { name: 'expirationDate', label: 'fields.expiration_date' },
];

export function IdCardConfirmationForm({
  initialValues,
  isLoading,
  onSubmit,
}: IdCardConfirmationFormProps) {
  const { t } = useTranslation(NAMESPACE);
  const [helpOpen, setHelpOpen] = useState(false);
  // The lazy initialiser runs on mount only, so the date keeps its identity and the memoised
  // resolver below is not rebuilt on each render.
  const [drawnAt] = useState(() => new Date());
  const resolver = useMemo(() => zodResolver(IdCardConfirmationSchema(drawnAt)), [drawnAt]);
  // A field speaks once it has been left or the form sent, and then follows every change.
  const { control, handleSubmit } = useForm<IIdCardConfirmationFormValues>({
    mode: 'onTouched',
    defaultValues: initialValues,
    resolver,
  });
  // Runs the resolver first and calls onSubmit only when every field passes; otherwise the errors
  // go to their fields. The schema transforms nothing, so the values arrive as typed.
  const submit = handleSubmit(onSubmit);

  // A field without a message gets undefined, and so no helper text.
  const messageOf = (error: FieldError | undefined) =>
    error?.message === undefined ? undefined : t(error.message);

  // Called as a plain function, not used as a component: a component defined inside this render
  // would be a new type each time, and its input would remount and lose focus while the user
  // types.
  const textField = (name: FieldName, label: string, placeholder?: string) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field, fieldState: { error } }) => (
        <TextField
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={!isLoading}
          error={error !== undefined}
          helperText={messageOf(error)}
        />
      )}
    />
  );

  // An unset sex is an empty string in the form but null for the select, so it is converted on the
  // way in.
  return (
    <Stack space="s">
      {TEXT_FIELDS.map(({ name, label }) => textField(name, t(label)))}
      <View style={styles.sexRow}>
        <View style={styles.sexField}>
          <Controller
            control={control}
            name="sex"
            render={({ field, fieldState: { error } }) => (
              <SelectField
                label={t('fields.sex')}
                placeholder={t('fields.sex')}
                options={[
                  { label: t('field_options.sex.masculine'), value: 'male' },
                  { label: t('field_options.sex.feminine'), value: 'female' },
                ]}
                value={field.value === '' ? null : field.value}
                onChange={field.onChange}
                editable={!isLoading}
                error={error !== undefined}
                helperText={messageOf(error)}
                accessibilityLabel={{ close: t('close') }}
              />
            )}
          />
        </View>
        <IconButton
          icon={{ name: 'CircleQuestion' }}
          size="small"
          hierarchy="ghost"
          label={t('help.open')}
          onPress={() => setHelpOpen(true)}
        />
      </View>
      {DATE_FIELDS.map(({ name, label }) =>
        textField(name, `${t(label)} (${t('fields_format.date')})`, t(label)),
      )}
      <SubmitButton label={t('submit')} disabled={isLoading} onPress={() => void submit()} />
      <BottomSheet
        open={helpOpen}
        title={t('help.title')}
        accessibilityLabel={{ close: t('help.close') }}
        onCloseIntent={() => setHelpOpen(false)}
      >
        <Body>{t('help.content')}</Body>
      </BottomSheet>
    </Stack>
  );
}

const styles = StyleSheet.create({
  sexRow: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space.xs },
  sexField: { flex: 1 },
});
