/*
 * Asks about the person's money and work, reading and writing the shared form. The two choices go
 * through `Select`, which binds one form field to a dropdown, while the profession and employer
 * are text fields bound in the step itself. The work status decides whether the employer field is
 * drawn, and choosing it also checks the employer again.
 */
import { SelectField, dismissKeyboard } from '@zentavo/components-mobile';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TextField } from '#app/components/fields';
import { Text } from '#app/components/Text';
import { spacing } from '#app/theme';

import { activityOptions, FUNDS_SOURCE_OPTIONS, type Option } from '../options';
import { DEPENDENT_ACTIVITY, type PersonalInformationValues } from '../personalInformationForm';
import { shownError } from './fieldErrors';

type Values = PersonalInformationValues;
/**
 * Marks the field touched as well, so its message may show straight away. The text fields use this
 * only on blur: while typing they validate without touching, which keeps a first message hidden
 * until the person leaves the field.
 */
const SET = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/**
 * Draws one question with its dropdown. `field` is both the form path that is watched and the one
 * written, so the caller passes no value or handler.
 */
function Select({
  question,
  field,
  options,
}: {
  question: string;
  field: 'fundsSource' | 'activity';
  options: Option[];
}) {
  const { control, setValue, formState, trigger } = useFormContext<Values>();
  // Watches this field alone, unlike the step below, which watches the whole form.
  const value = useWatch({ control, name: field });
  const error = shownError(formState, field);
  return (
    <View style={styles.question}>
      <Text preset="question" text={question} />
      <SelectField
        label="Elige una opción"
        placeholder="Elige una opción"
        title="Elige una opción"
        accessibilityLabel={{ close: 'Cerrar' }}
        options={options}
        value={value}
        error={error !== undefined}
        helperText={error}
        onOpen={dismissKeyboard}
        onChange={(next) => {
          // The new status is written before the employer is checked, since the employer's rule
          // reads it. With no employer, 'dependent' fails that rule and 'independent' passes it.
          setValue(field, next, SET);
          // Whether an employer is needed follows the work status.
          if (field === 'activity') void trigger('employer');
        }}
      />
    </View>
  );
}

/** Step 3: where the money comes from, work status, profession and employer. */
export function FundsSourceStepCl() {
  const { control, setValue, formState } = useFormContext<Values>();
  // The whole form is watched because the step also needs `gender`, which words the retired
  // option.
  const values = useWatch({ control }) as Values;
  // Leaving the dependent status removes the employer field but not its value, so the text is
  // there again if the person switches back. `valuesToSave` is what keeps a leftover employer out
  // of the save.
  return (
    <View style={styles.step}>
      <Select
        question="¿De dónde proviene la mayor parte del dinero que quieres invertir?"
        field="fundsSource"
        options={FUNDS_SOURCE_OPTIONS}
      />
      <Select
        question="¿Cuál es tu estado laboral?"
        field="activity"
        options={activityOptions(values.gender)}
      />
      <View style={styles.question}>
        <Text preset="question" text="¿Cuál es tu profesión?" />
        <TextField
          label="Profesión u oficio"
          accessibilityLabel="Profesión u oficio"
          showLabel
          value={values.profession}
          errorMessage={shownError(formState, 'profession')}
          onChangeText={(profession) =>
            setValue('profession', profession, { shouldValidate: true })
          }
          onBlur={() => setValue('profession', values.profession, SET)}
        />
      </View>
      {values.activity === DEPENDENT_ACTIVITY ? (
        <TextField
          label="Empresa"
          accessibilityLabel="Empresa"
          showLabel
          value={values.employer}
          errorMessage={shownError(formState, 'employer')}
          onChangeText={(employer) => setValue('employer', employer, { shouldValidate: true })}
          onBlur={() => setValue('employer', values.employer, SET)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: spacing[3] },
  question: { gap: spacing[2] },
});
