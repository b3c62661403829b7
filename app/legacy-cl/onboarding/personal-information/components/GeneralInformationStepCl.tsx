/*
 * Draws the opening questions of the onboarding form and two editable lists, one of nationalities
 * and one of tax residences. Answers are written to the shared form, and `NestedFields` hands back
 * a whole new array whenever an entry is added or removed, while `EntryFields` writes single texts
 * inside an entry. The two lists are shown by different means: nationalities whenever the list has
 * entries, tax residences by a flag of their own. Some answers change what a list's rule demands,
 * so their handlers check that list again after writing.
 */
import { IconButton } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetType } from '#app/components/BottomSheet';
import { TextField } from '#app/components/fields';
import { Switch } from '#app/components/rows';
import { Text } from '#app/components/Text';
import { translate } from '#app/i18n';
import { spacing } from '#app/theme';

import { GENDER_OPTIONS, PEP_POSITIONS, YES_NO_OPTIONS } from '../options';
import {
  EMPTY_NATIONALITY,
  EMPTY_TAX_RESIDENCE,
  type Nationality,
  type PersonalInformationValues,
  type TaxResidence,
} from '../personalInformationForm';
import { entryError, listError, shownError } from './fieldErrors';
import { NestedFields } from './NestedFields';
import { RadioButtonGroup } from './RadioButtonGroup';

type Values = PersonalInformationValues;
/**
 * Leaves out `shouldTouch`, because `listError` and `entryError` show their messages without
 * asking whether a field was touched. The US-person question reads its message through
 * `shownError`, so its handler adds the flag.
 */
const SET = { shouldValidate: true, shouldDirty: true } as const;

/**
 * Each `key` is a property of the entry and also the last part of its form path, as in
 * `nationalities.0.passportNumber`. Renaming one means renaming the property in the form's values
 * and rules too.
 */
const NATIONALITY_FIELDS = [
  { key: 'name', label: 'País' },
  { key: 'passportNumber', label: 'Número de pasaporte' },
] as const;

/**
 * The keys work as above, giving paths such as `addresses.0.taxIdentityNumber`.
 */
const TAX_RESIDENCE_FIELDS = [
  { key: 'name', label: 'País' },
  { key: 'taxIdentityNumber', label: 'Número de identificación tributaria' },
] as const;

function InfoButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon={{ name: 'CircleInfo' }}
      hierarchy="ghost"
      variant="accent"
      size="small"
      label="Más información"
      onPress={onPress}
    />
  );
}

/**
 * `E` ties the keys in `fields` to the entry's own properties. Nothing ties `listKey` to `E`, so
 * the caller has to pass the list that the entry came from.
 */
type EntryFieldsProps<E> = {
  listKey: 'nationalities' | 'addresses';
  fields: readonly { key: keyof E & string; label: string }[];
  entry: E;
  index: number;
};

/** The text fields of one entry of a list: another nationality or another tax residence. */
function EntryFields<E extends Nationality | TaxResidence>({
  listKey,
  fields,
  entry,
  index,
}: EntryFieldsProps<E>) {
  // Typing in the second nationality's country writes `nationalities.1.name` and leaves the rest
  // of the list as it was. `index` must therefore be the entry's present position in the form's
  // array.
  const { setValue, formState } = useFormContext<Values>();
  return fields.map(({ key, label }) => (
    <TextField
      key={key}
      label={label}
      accessibilityLabel={label}
      showLabel
      value={entry[key] as string}
      errorMessage={entryError(formState.errors, listKey, index, key)}
      onChangeText={(text) =>
        // Every field of either list's entries holds text, so one path type stands for them all.
        setValue(`${listKey}.${index}.${key}` as `nationalities.${number}.name`, text, SET)
      }
    />
  ));
}

/**
 * The info button is drawn only when a handler is given, so a plain question has nothing to press.
 */
function Question({ text, info }: { text: string; info?: () => void }) {
  return (
    <View style={styles.question}>
      <Text preset="question" style={styles.questionText} text={text} />
      {info ? <InfoButton onPress={info} /> : null}
    </View>
  );
}

/** Step 1: gender, nationality, US-person and PEP status, other nationalities and tax residences. */
export function GeneralInformationStepCl() {
  const { control, setValue, formState, trigger } = useFormContext<Values>();
  // `useWatch` is typed as if parts could be missing. The cast relies on the form starting with
  // full values: `nationalities.length` is read below without a guard.
  const values = useWatch({ control }) as Values;
  // The sheets are opened through these refs rather than through state, so opening one does not by
  // itself redraw the step.
  const usPersonSheet = useRef<BottomSheetType>(null);
  const pepSheet = useRef<BottomSheetType>(null);
  const { errors } = formState;
  // `NestedFields` knows its list only as a string and passes back the `fieldKey` it was given.
  // That is 'nationalities' at the one place this setter is used, which is what makes both casts
  // hold.
  const setList = (field: string, next: unknown[]) =>
    setValue(field as 'nationalities', next as Nationality[], SET);
  // No flag is stored for this switch: the list's length is the answer. Removing the last entry
  // therefore turns the switch off and hides the list, and turning the switch off discards the
  // entries.
  const hasOtherNationality = values.nationalities.length > 0;

  return (
    <View style={styles.step}>
      <Question text="¿Cómo nos dirigimos a ti?" />
      <RadioButtonGroup
        accessibilityLabel="¿Cómo nos dirigimos a ti?"
        options={GENDER_OPTIONS}
        value={values.gender}
        onPress={(gender) => setValue('gender', gender, { ...SET, shouldTouch: true })}
      />
      <Question text={translate('personalInfoScreen.questions.isChilean')} />
      <RadioButtonGroup
        accessibilityLabel={translate('personalInfoScreen.questions.isChilean')}
        options={YES_NO_OPTIONS}
        value={values.realmNationality}
        onPress={(answer) => {
          // Written before the check below, which must see the new answer. With an empty list,
          // 'false' fails with "Debes agregar al menos una nacionalidad", while 'true' passes.
          setValue('realmNationality', answer, SET);
          // The list's own rule reads this answer; a change of one field checks only that field.
          void trigger('nationalities');
          // A "No" opens the list with one blank entry, so the person has fields to fill in.
          // Entries already there are kept, and a later "Sí" removes nothing.
          if (answer === 'false' && values.nationalities.length === 0) {
            // The spread gives the form an object of its own instead of the shared constant. This
            // write validates too, so the list is judged again with its new entry.
            setValue('nationalities', [{ ...EMPTY_NATIONALITY }], SET);
          }
        }}
      />
      <Question text="¿Calificas como US Person?" info={() => usPersonSheet.current?.open()} />
      <RadioButtonGroup
        accessibilityLabel="¿Calificas como US Person?"
        options={YES_NO_OPTIONS}
        value={values.isUsPerson}
        errorMessage={shownError(formState, 'isUsPerson')}
        onPress={(answer) => setValue('isUsPerson', answer, { ...SET, shouldTouch: true })}
      />
      <Question
        text={translate('personalInfoScreen.questions.isPep')}
        info={() => pepSheet.current?.open()}
      />
      <RadioButtonGroup
        accessibilityLabel={translate('personalInfoScreen.questions.isPep')}
        options={YES_NO_OPTIONS}
        value={values.isPep}
        onPress={(answer) => setValue('isPep', answer, SET)}
      />
      <Switch
        label="Tengo otra nacionalidad"
        value={hasOtherNationality}
        errorMessage={listError(errors, 'nationalities')}
        onChange={(isOn) => setValue('nationalities', isOn ? [{ ...EMPTY_NATIONALITY }] : [], SET)}
      />
      <NestedFields<Nationality>
        enabled={hasOtherNationality}
        name="nacionalidad"
        fieldKey="nationalities"
        values={values.nationalities}
        setter={setList}
        schema={EMPTY_NATIONALITY}
      >
        {(entry, index) => (
          <EntryFields
            listKey="nationalities"
            fields={NATIONALITY_FIELDS}
            entry={entry}
            index={index}
          />
        )}
      </NestedFields>
      <Switch
        label="Tengo otra residencia tributaria"
        value={values.hasOtherTaxResidence}
        errorMessage={listError(errors, 'addresses')}
        onChange={(isOn) => {
          // The flag goes in first because the rule on `addresses` reads it. Turning it off leaves
          // the entries in the form, so they return when it is turned on again; `valuesToSave`
          // sends an empty list while it is off.
          setValue('hasOtherTaxResidence', isOn, SET);
          // Hidden entries must not keep their errors, which would block "Continuar" unseen.
          void trigger('addresses');
        }}
      />
      <NestedFields<TaxResidence>
        enabled={values.hasOtherTaxResidence}
        name="dirección"
        fieldKey="addresses"
        values={values.addresses}
        setter={(field, next) => setValue(field as 'addresses', next, SET)}
        schema={EMPTY_TAX_RESIDENCE}
      >
        {(entry, index) => (
          <EntryFields
            listKey="addresses"
            fields={TAX_RESIDENCE_FIELDS}
            entry={entry}
            index={index}
          />
        )}
      </NestedFields>
      <BottomSheet bottomSheetRef={usPersonSheet} screenPercentageHeight={0.5}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text preset="header" tx="onboarding.basic_info.usPerson.title" />
          <Text tx="onboarding.basic_info.usPerson.description" />
        </ScrollView>
      </BottomSheet>
      <BottomSheet bottomSheetRef={pepSheet} screenPercentageHeight={0.9}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text preset="header" tx="onboarding.basic_info.pep.title" />
          <Text tx="onboarding.basic_info.pep.description" />
          {PEP_POSITIONS.map((position, index) => (
            <Text key={position} preset="small" text={`${index + 1}. ${position}`} />
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * `questionText` takes the free width of the row, so a long question wraps and the info button
 * stays at the end.
 */
const styles = StyleSheet.create({
  step: { gap: spacing[2] },
  question: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing[3] },
  questionText: { flex: 1 },
  sheet: { padding: spacing[4], gap: spacing[2] },
});
