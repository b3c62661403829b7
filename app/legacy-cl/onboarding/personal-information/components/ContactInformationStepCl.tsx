/*
 * Draws the controls of one onboarding step over the shared react-hook-form state and keeps none
 * of its own. Values arrive through `useWatch`, go back through `setValue`, and so redraw the
 * step. The chosen region decides which communes are offered, so a change of region also empties
 * the commune. Messages pass through `shownError`, which holds them back until a field is touched
 * or the form submitted.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TextField } from '#app/components/fields';
import { Picker } from '#app/legacy-cl/invest/components/Picker';
import { spacing } from '#app/theme';

import {
  telephoneForDisplay,
  telephoneFromInput,
  type PersonalInformationValues,
} from '../personalInformationForm';
import { shownError } from './fieldErrors';

type Values = PersonalInformationValues;
/**
 * Ids go through `String()` wherever they are compared or offered, because the form holds them as
 * text. A null or absent name becomes an empty label.
 */
export type Region = {
  id: string;
  name?: string | null;
  communes: { id: string; name?: string | null }[];
};

/**
 * Touching counts here: `shownError` hides an untouched field's message before a submit, so a
 * write with these options can show its error at once.
 */
const SET = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/** Step 2: region, commune, address and telephone. */
export function ContactInformationStepCl({ regions }: { regions: Region[] }) {
  // Needs a form provider above it in the tree.
  const { control, setValue, formState, trigger } = useFormContext<Values>();
  const values = useWatch({ control }) as Values;
  const regionOptions = useMemo(
    () => regions.map((region) => ({ label: region.name ?? '', value: String(region.id) })),
    [regions],
  );
  // With `values.region` at '13', the communes of the region whose id reads '13' are offered. An
  // empty or unknown region finds nothing and gives an empty list.
  const communeOptions = useMemo(() => {
    const region = regions.find((candidate) => String(candidate.id) === values.region);
    return (region?.communes ?? []).map((commune) => ({
      label: commune.name ?? '',
      value: String(commune.id),
    }));
  }, [regions, values.region]);

  return (
    <View style={styles.step}>
      <Picker
        label="Región"
        showLabel
        options={regionOptions}
        value={values.region}
        errorMessage={shownError(formState, 'region')}
        onChange={(region) => {
          // Picking the region already chosen must not wipe the commune.
          if (region === values.region) return;
          setValue('region', region, SET);
          // A commune belongs to its region: the one chosen before would be sent for the new one.
          setValue('commune', '', { shouldDirty: true });
          // The clearing above does not validate, so a commune already touched is checked again
          // here to bring its message up to date.
          if (formState.touchedFields.commune) void trigger('commune');
        }}
      />
      <Picker
        label="Comuna"
        showLabel
        options={communeOptions}
        value={values.commune}
        errorMessage={shownError(formState, 'commune')}
        onChange={(commune) => setValue('commune', commune, SET)}
      />
      <TextField
        label="Dirección"
        accessibilityLabel="Dirección"
        showLabel
        value={values.address}
        errorMessage={shownError(formState, 'address')}
        onChangeText={(address) => setValue('address', address, { shouldValidate: true })}
        onBlur={() => setValue('address', values.address, SET)}
      />
      <TextField
        label="Teléfono"
        accessibilityLabel="Teléfono"
        showLabel
        keyboardType="phone-pad"
        value={telephoneForDisplay(values.telephone)}
        errorMessage={shownError(formState, 'telephone')}
        onChangeText={(input) => setValue('telephone', telephoneFromInput(input), SET)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: spacing[3] } });
