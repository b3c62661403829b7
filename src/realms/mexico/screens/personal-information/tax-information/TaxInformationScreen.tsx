/*
 * Loads the customer's stored tax data and the list of regimes, then lets them edit and save the
 * three fields as one record. The outer component owns the two queries and shows a loader until
 * both have settled; only then does it mount the inner one, which hands the values to the form as
 * defaults. From there the form library holds the state: leaving a field or submitting runs the
 * schema, and a valid submit calls the mutation. A confirmed save shows a toast and goes back,
 * while any other outcome shows an alert and leaves the form open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import {
  Body,
  Box,
  Button,
  CenteredScreenLayout,
  Loader,
  ScreenLayout,
  SearchableSelectField,
  showToast,
  Stack,
  SubmitButton,
  TextField,
  TitleSmall,
  VSpacer,
  KeyboardDismissArea,
  dismissKeyboard,
} from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  useTaxRegimeOptionsQuery,
  useUpdateTaxInformationMutation,
  useUserTaxInformationQuery,
  type TaxRegimeOptionsQuery,
} from '#/realms/mexico/graphql';

import { TaxInformationHelpSheet } from './TaxInformationHelpSheet';
import {
  initialTaxInformation,
  TaxInformationSchema,
  type TaxInformationForm,
} from './TaxInformationSchema';

const NAMESPACE = 'screens/personal-information/tax-information';

/**
 * Built once for the module, since the schema does not depend on props or on the language: its
 * messages are translation keys that are resolved at render.
 */
const resolver = zodResolver(TaxInformationSchema);

/**
 * The query's list can be null or undefined, so that is stripped before the type of one element is
 * taken.
 */
type TaxRegime = NonNullable<TaxRegimeOptionsQuery['taxRegimeOptions']>[number];

/**
 * The initial values are read when the form mounts. Passing different ones later does not refill
 * the fields, so the parent must have them ready first.
 */
type TaxInformationFieldsProps = {
  regimes: readonly TaxRegime[];
  initialValues: TaxInformationForm;
};

function TaxInformationFields({ regimes, initialValues }: TaxInformationFieldsProps) {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation();
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [updateTaxInformation] = useUpdateTaxInformationMutation();
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isSubmitting },
  } = useForm<TaxInformationForm>({
    // Rules run when a field is left and on submit, never while typing, also after a failed submit.
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: initialValues,
    resolver,
  });
  // The select works with text values, so the id is converted: the regime 626 becomes '626', which
  // is also the form sent as taxRegimeId. A regime without a description keeps its place in the
  // list with an empty label.
  const options = useMemo(
    () => regimes.map((regime) => ({ label: regime.description ?? '', value: String(regime.id) })),
    [regimes],
  );
  // A failed check blocks the save button until the field passes a new check. As checks run on
  // blur, correcting the text is not enough by itself; the field must be left too.
  const hasErrors = Object.keys(errors).length > 0;
  // The schema's message goes through t with this screen's namespace, so a new rule needs its key
  // there. No message gives undefined, which leaves the field without helper text.
  const messageOf = (error: FieldError | undefined) =>
    error?.message === undefined ? undefined : t(error.message);

  // The callback runs only with values that passed the schema. isSubmitting stays true until its
  // promise settles, so the mutation has to be awaited here for the button to show its loading
  // state and stay disabled meanwhile.
  const submit = handleSubmit(async ({ rfc, postalCode, taxRegime }) => {
    let saved = false;
    try {
      const answer = await updateTaxInformation({
        variables: { rfc, postalCode, taxRegimeId: taxRegime },
      });
      // Success has to be stated explicitly. An answer with an error, one without data and one
      // with success false or null all count as not saved, just like a call that throws.
      saved = !answer.error && answer.data?.updateTaxInformation?.success === true;
    } catch {
      saved = false;
    }
    if (!saved) {
      // The form stays as typed, so the customer can try again or ask the chat.
      showToast({ message: t('submit_error_message'), state: 'alert' });
      // Returning before goBack keeps this component mounted, and with it the typed values.
      return;
    }
    showToast({ message: t('submit_success_message'), state: 'success' });
    navigation.goBack();
  });

  return (
    <>
      <ScreenLayout
        keyboardShouldPersistTaps="handled"
        footer={{
          component: (
            <Box paddingX="s" paddingTop="s">
              <SubmitButton
                label={t('save')}
                loadingLabel={t('save')}
                isLoading={isSubmitting}
                disabled={hasErrors || isSubmitting}
                onPress={() => void submit()}
              />
            </Box>
          ),
        }}
      >
        <KeyboardDismissArea style={styles.content}>
          <TitleSmall>{t('title')}</TitleSmall>
          <VSpacer space="2xs" />
          <Body color="default-secondary">{t('subtitle')}</Body>
          <VSpacer space="l" />
          <Stack space="m" align="stretch">
            <Controller
              control={control}
              name="rfc"
              render={({ field }) => (
                <TextField
                  label={t('rfc')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  autoCapitalize="characters"
                  error={errors.rfc !== undefined}
                  helperText={messageOf(errors.rfc)}
                />
              )}
            />
            <Controller
              control={control}
              name="postalCode"
              render={({ field }) => (
                <TextField
                  label={t('postal_code')}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  keyboardType="numeric"
                  error={errors.postalCode !== undefined}
                  helperText={messageOf(errors.postalCode)}
                />
              )}
            />
            <Controller
              control={control}
              name="taxRegime"
              render={({ field }) => (
                <SearchableSelectField
                  label={t('tax_regime')}
                  placeholder={t('tax_regime')}
                  title={t('select_tax_regime')}
                  options={options}
                  value={field.value}
                  onChange={field.onChange}
                  onOpen={dismissKeyboard}
                  // The regime has no focus to lose: closing its sheet is when it is checked.
                  onClose={() => void trigger('taxRegime')}
                  error={errors.taxRegime !== undefined}
                  helperText={messageOf(errors.taxRegime)}
                  accessibilityLabel={{ close: t('accessibility.label_close') }}
                  searchBarProps={{
                    accessibilityLabel: { clearButton: t('accessibility.clear_button') },
                  }}
                />
              )}
            />
          </Stack>
          <VSpacer space="m" />
          <Button
            hierarchy="ghost"
            label={t('where_to_find_information')}
            onPress={() => setIsHelpOpen(true)}
          />
        </KeyboardDismissArea>
      </ScreenLayout>
      <TaxInformationHelpSheet open={isHelpOpen} onCloseIntent={() => setIsHelpOpen(false)} />
    </>
  );
}

/**
 * The RFC, the fiscal postal code and the tax regime, from which the back end issues the
 * customer's tax certificates; saved together.
 */
export function TaxInformationScreen() {
  const { t } = useTranslation(NAMESPACE);
  // Without options the select lists none, and without the stored values the fields start empty:
  // the customer can still type them in.
  const regimes = useTaxRegimeOptionsQuery();
  // The stored values are always requested from the server, so reopening the form after a save
  // does not start from an older cached record.
  const stored = useUserTaxInformationQuery({ fetchPolicy: 'network-only' });

  // Waiting for both queries matters because the fields take their defaults at mount: values
  // arriving after that would not appear. A failed query also ends its loading, so an error leads
  // on to the form and not to an endless loader.
  if (regimes.loading || stored.loading) {
    return (
      <CenteredScreenLayout>
        <Loader size={200} accessibilityLabel={t('accessibility.loader')} />
      </CenteredScreenLayout>
    );
  }
  return (
    <TaxInformationFields
      regimes={regimes.data?.taxRegimeOptions ?? []}
      initialValues={initialTaxInformation(stored.data?.userTaxInformation)}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: designTokens.space.s },
});
