import {
  BottomSheet,
  Body,
  IconButton,
  SelectField,
  Stack,
  SubmitButton,
  TextField,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import {
  validateIdCardConfirmation,
  type FieldName,
  type IIdCardConfirmationFormValues,
} from './validation';

export type { IIdCardConfirmationFormValues } from './validation';

export type IdCardConfirmationFormProps = {
  initialValues: IIdCardConfirmationFormValues;
  isLoading: boolean;
  onSubmit: (values: IIdCardConfirmationFormValues) => void;
};

const NAMESPACE = 'modules/reception/verification/IdCardConfirmationForm';
const TEXT_FIELDS: { name: FieldName; label: string; isDate?: boolean }[] = [
  { name: 'names', label: 'fields.names' },
  { name: 'firstSurname', label: 'fields.first_surname' },
  { name: 'secondSurname', label: 'fields.second_surname' },
];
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
  const [values, setValues] = useState(initialValues);
  const [touched, setTouched] = useState<Partial<Record<FieldName, boolean>>>({});
  const [helpOpen, setHelpOpen] = useState(false);
  const [drawnAt] = useState(() => new Date());
  const errors = validateIdCardConfirmation(values, drawnAt);

  const set = (name: FieldName) => (text: string) => setValues((old) => ({ ...old, [name]: text }));
  const touch = (name: FieldName) => () => setTouched((old) => ({ ...old, [name]: true }));
  const errorOf = (name: FieldName) => {
    const key = touched[name] ? errors[name] : undefined;
    return key ? t(key) : undefined;
  };

  const submit = () => {
    setTouched({
      names: true,
      firstSurname: true,
      secondSurname: true,
      sex: true,
      birthDate: true,
      expirationDate: true,
    });
    if (Object.keys(errors).length === 0) onSubmit(values);
  };

  const textField = (name: FieldName, label: string, placeholder?: string) => (
    <TextField
      key={name}
      label={label}
      placeholder={placeholder}
      value={values[name]}
      onChangeText={set(name)}
      onBlur={touch(name)}
      editable={!isLoading}
      error={errorOf(name) !== undefined}
      helperText={errorOf(name)}
    />
  );

  return (
    <Stack space="s">
      {TEXT_FIELDS.map(({ name, label }) => textField(name, t(label)))}
      <View style={styles.sexRow}>
        <View style={styles.sexField}>
          <SelectField
            label={t('fields.sex')}
            placeholder={t('fields.sex')}
            options={[
              { label: t('field_options.sex.masculine'), value: 'male' },
              { label: t('field_options.sex.feminine'), value: 'female' },
            ]}
            value={values.sex === '' ? null : values.sex}
            onChange={set('sex')}
            editable={!isLoading}
            error={errorOf('sex') !== undefined}
            helperText={errorOf('sex')}
            accessibilityLabel={{ close: t('close') }}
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
      <SubmitButton label={t('submit')} disabled={isLoading} onPress={submit} />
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
