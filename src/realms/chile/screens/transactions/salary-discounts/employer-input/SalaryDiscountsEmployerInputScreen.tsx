/*
 * Gathers the employer's and contact person's details for a salary discount and passes them on to
 * the confirmation screen. The user's own RUT is fetched first, and a loader or a retry view
 * stands in for the form meanwhile. Typed text lives in one values object from which all errors
 * are derived on render; a separate set of left fields decides which of those errors are shown.
 * Submitting merges the values into those the route already carried.
 */
import {
  Body,
  Box,
  ScreenLayout,
  SectionHeader,
  Stack,
  SubmitButton,
  TextField,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadFailure } from '#app/components/LoadFailure';
import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { useUserRutQuery } from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components';

import { formatRut, rutWithoutDots } from '../common/employerRut';
import {
  EMPLOYER_FIELDS,
  EMPTY_EMPLOYER_VALUES,
  employerErrors,
  type EmployerField,
  type EmployerValues,
} from './employerRules';

const NAMESPACE = 'screens/transactions/salary-discounts/employer-input';

/**
 * Typed by field, so a field added to the rules without a label here fails to compile.
 */
const LABEL_KEYS: Record<EmployerField, string> = {
  employerName: 'employer_info.employer_name.label',
  employerRut: 'employer_info.employer_rut.label',
  employerAddress: 'employer_info.employer_address.label',
  employerContactName: 'contact_info.employer_contact_name.label',
  employerContactEmail: 'contact_info.employer_contact_email.label',
};

export type SalaryDiscountsEmployerInputScreenProps =
  AuthenticatedScreenProps<'SalaryDiscountsEmployerInputScreen'>;

export function SalaryDiscountsEmployerInputScreen({
  navigation,
  route,
}: SalaryDiscountsEmployerInputScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { data, loading, error, refetch } = useUserRutQuery();
  const [values, setValues] = useState<EmployerValues>(EMPTY_EMPLOYER_VALUES);
  const [leftFields, setLeftFields] = useState<ReadonlySet<EmployerField>>(new Set());

  // Only read once answered: the own-RUT rule needs the user's RUT to compare with.
  const ownRut = data?.me?.rut ?? '';
  // Covers all fields, including those not yet visited, because submitting depends on the whole
  // form. An answer without a RUT gives an empty own RUT, with which the same-RUT rule never
  // fails.
  const errors = useMemo(() => employerErrors(values, ownRut), [values, ownRut]);
  const isChanged = EMPLOYER_FIELDS.some((field) => values[field] !== EMPTY_EMPLOYER_VALUES[field]);
  const canSubmit = isChanged && Object.keys(errors).length === 0;

  // The early returns must stay below the hooks above: React needs the same hooks to run in the
  // same order on each render.
  if (loading) return <TransactionsLoader />;
  // A rejected refetch is swallowed here because the query's own error state brings this view
  // back.
  if (!data && error) return <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />;

  // The RUT is reformatted on each change, so state holds the dotted form: 765432103 is stored as
  // 76.543.210-3. The updater form keeps changes to other fields made before the next render.
  const change = (field: EmployerField) => (text: string) =>
    setValues((current) => ({
      ...current,
      [field]: field === 'employerRut' ? formatRut(text) : text,
    }));
  // A field once left stays in the set. Returning the same set for a repeated blur avoids a
  // needless render; otherwise a copy is made, since React compares state by identity.
  const leave = (field: EmployerField) => () =>
    setLeftFields((current) => (current.has(field) ? current : new Set(current).add(field)));

  const field = (name: EmployerField, extra?: { keyboardType?: 'email-address' }) => {
    // The error exists from the first render but is held back until the field is left, so nobody
    // is corrected while still typing.
    const error = leftFields.has(name) ? errors[name] : undefined;
    return (
      <TextField
        label={t(LABEL_KEYS[name])}
        value={values[name]}
        onChangeText={change(name)}
        onBlur={leave(name)}
        error={error !== undefined}
        helperText={error ? t(`validation.${error}`) : undefined}
        autoCapitalize={extra?.keyboardType ? 'none' : undefined}
        keyboardType={extra?.keyboardType}
      />
    );
  };

  // Repeats the button's condition, so incomplete values cannot be navigated with even if the
  // press arrives another way.
  const submit = () => {
    if (!canSubmit) return;
    // Order matters in the spreads: the typed values come after the earlier ones, and employerRut
    // comes last so that 76543210-3 replaces the dotted text.
    navigation.navigate('SalaryDiscountsConfirmationScreen', {
      ...route.params,
      salaryDiscountValues: {
        ...route.params.salaryDiscountValues,
        ...values,
        employerRut: rutWithoutDots(values.employerRut),
      },
    });
  };

  return (
    <ScreenLayout keyboardShouldPersistTaps="handled">
      <Box paddingX="s" paddingTop="m" paddingBottom="l">
        <Title accessibilityRole="header">{t('heading.title')}</Title>
        <VSpacer space="2xs" />
        <Body color="default-secondary">{t('info_text')}</Body>
        <VSpacer space="l" />
        <SectionHeader title={t('employer_info.title')} />
        <Stack align="stretch" space="s">
          {field('employerName')}
          {field('employerRut')}
          {field('employerAddress')}
        </Stack>
        <VSpacer space="l" />
        <SectionHeader title={t('contact_info.title')} />
        <Stack align="stretch" space="s">
          {field('employerContactName')}
          {field('employerContactEmail', { keyboardType: 'email-address' })}
        </Stack>
        <VSpacer space="l" />
        <SubmitButton label={t('submit_button.continue')} disabled={!canSubmit} onPress={submit} />
      </Box>
    </ScreenLayout>
  );
}
