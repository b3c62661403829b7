import { Box, ScreenLayout, SubmitButton } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/state';
import { TextField } from '#app/components/fields';
import { translate } from '#app/i18n';
// eslint-disable-next-line no-restricted-imports -- the profile form is drawn with the older kit's select, as the account screens around it are
import { Picker, type PickerOption } from '#app/legacy-cl/invest/components/Picker';
// eslint-disable-next-line no-restricted-imports -- the work statuses are the onboarding's own list, kept in one place
import { activityOptions } from '#app/legacy-cl/onboarding/personal-information/options';
import { color, spacing, useSheetOnScheme } from '#app/theme';

import type { InformationFieldConfig, TelephoneConfig } from './informationFieldConfigs';
import { telephoneForDisplay, telephoneFromInput } from './telephoneValue';

/** The form's values: an attribute the user has no value for is null or absent. */
export type InformationValues = Record<string, string | null | undefined>;

export type InformationRegion = {
  id: string;
  name?: string | null;
  communes: { id: string; name?: string | null }[];
};

export type InformationFieldsProps = {
  /** The screen's form over its schema; the fields only report changes to it. */
  form: UseFormReturn<InformationValues>;
  onSubmit: (values: InformationValues) => Promise<void> | void;
  realmConfig: readonly InformationFieldConfig[];
  telephoneConfig?: TelephoneConfig;
  regions?: readonly InformationRegion[];
  submitPresent: boolean;
};

/** A row is drawn while it has a value (an empty text counts), or when it may be left empty. */
export function isFieldShown(config: InformationFieldConfig, value: unknown): boolean {
  return (value !== undefined && value !== null) || Boolean(config.nullable);
}

function pickerOptions(
  attribute: string,
  values: InformationValues,
  regions: readonly InformationRegion[],
  gender: string | null | undefined,
): PickerOption[] {
  switch (attribute) {
    case 'regionId':
      return regions.map((region) => ({ label: region.name ?? '', value: String(region.id) }));
    case 'communeId': {
      const region = regions.find((candidate) => String(candidate.id) === values.regionId);
      return (region?.communes ?? []).map((commune) => ({
        label: commune.name ?? '',
        value: String(commune.id),
      }));
    }
    case 'activity':
      return activityOptions(gender);
    default:
      return [];
  }
}

function messageOf(form: UseFormReturn<InformationValues>, attribute: string) {
  const message = form.formState.errors[attribute]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The personal or contact information of a realm, drawn from its table over the screen's form. */
export const InformationFields = observer(function InformationFields({
  form,
  onSubmit,
  realmConfig,
  telephoneConfig,
  regions = [],
  submitPresent,
}: InformationFieldsProps) {
  const styles = useSheetOnScheme(sheet);
  const { userStore } = useStores();
  const values = useWatch({ control: form.control }) as InformationValues;
  const { errors, touchedFields, isSubmitting } = form.formState;
  const hasErrors = Object.keys(errors).length > 0;

  // Every change checks the whole form again, so a rule that now fails shows on its picker at once.
  const change = (attribute: string, value: string) => {
    form.setValue(attribute, value, { shouldDirty: true });
    void form.trigger();
  };
  const touch = (attribute: string) => {
    form.setValue(attribute, form.getValues(attribute), { shouldTouch: true });
    void form.trigger();
  };
  const submit = () => {
    // As a press of the save shows every rule that fails, including those of untouched fields.
    for (const config of realmConfig) touch(config.attribute);
    void form.handleSubmit(onSubmit)();
  };

  const shown = useMemo(
    () => realmConfig.filter((config) => isFieldShown(config, values[config.attribute])),
    [realmConfig, values],
  );

  const field = (config: InformationFieldConfig) => {
    const { attribute, label } = config;
    const editable = Boolean(config.editable);
    const value = values[attribute] ?? '';
    const textStyle = editable ? styles.editableText : styles.readOnlyText;
    const touchedError = touchedFields[attribute] ? messageOf(form, attribute) : undefined;

    if (config.type === 'picker') {
      return (
        <Picker
          label={label}
          showLabel
          disabled={!editable}
          editable={editable}
          value={value}
          options={pickerOptions(attribute, values, regions, userStore.gender)}
          errorMessage={messageOf(form, attribute)}
          textFieldInputStyle={textStyle}
          onChange={(chosen) => {
            touch(attribute);
            change(attribute, chosen);
            if (attribute !== 'regionId') return;
            const firstCommune = regions.find((region) => String(region.id) === chosen)
              ?.communes[0];
            if (firstCommune) change('communeId', String(firstCommune.id));
          }}
        />
      );
    }

    if (config.type === 'telephone' && telephoneConfig) {
      // The code stands as the input's fixed prefix; the form keeps the digits alone.
      return (
        <TextField
          label={label}
          accessibilityLabel={label}
          showLabel
          editable={editable}
          keyboardType="phone-pad"
          value={telephoneForDisplay(value, telephoneConfig)}
          errorMessage={touchedError}
          inputStyle={textStyle}
          onChangeText={(input) => change(attribute, telephoneFromInput(input, telephoneConfig))}
          onBlur={() => touch(attribute)}
          onPressOut={() => touch(attribute)}
        />
      );
    }

    return (
      <TextField
        label={label}
        accessibilityLabel={label}
        showLabel
        editable={editable}
        value={value}
        errorMessage={touchedError}
        inputStyle={textStyle}
        onChangeText={(text) => change(attribute, text)}
        onBlur={() => touch(attribute)}
      />
    );
  };

  const saveLabel = translate('informationFields.saveChanges');
  return (
    <ScreenLayout
      footer={
        submitPresent
          ? {
              component: (
                // The footer's own margins, as every screen's footer button keeps them.
                <Box paddingX="s" paddingY="s">
                  <SubmitButton
                    label={saveLabel}
                    loadingLabel={saveLabel}
                    isLoading={isSubmitting}
                    disabled={isSubmitting || hasErrors}
                    onPress={submit}
                  />
                </Box>
              ),
            }
          : undefined
      }
    >
      <View style={styles.fields}>
        {shown.map((config) => (
          <View key={config.attribute} style={styles.row}>
            {field(config)}
          </View>
        ))}
      </View>
    </ScreenLayout>
  );
});

const sheet = StyleSheet.create({
  fields: { padding: spacing[4], gap: spacing[3] },
  row: { backgroundColor: color.white },
  readOnlyText: { color: color.grey, backgroundColor: color.white },
  editableText: { color: color.greyDark, backgroundColor: color.white },
});
