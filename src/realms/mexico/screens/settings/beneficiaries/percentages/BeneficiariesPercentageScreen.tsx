/*
 * Lets the user type a share for each beneficiary and shows how much of the 100 is left. Every
 * change goes through the form, which feeds the remainder, the error marks and the state of the
 * button. A valid split opens the confirmation sheet, and confirming there passes the form's
 * current values to the shared confirm action, which saves and signs.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, FieldRow, Row, ScreenLayout, Stack, StyledText } from '@zentavo/components-mobile';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { z } from 'zod';

import { translate } from '#app/i18n';
import { beneficiaryFullName } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ConfirmationSheet } from '../components/ConfirmationSheet';
import { useConfirmAssignation } from '../components/useConfirmAssignation';
import { displayedShare, nextEntry } from './percentageEntry';
import {
  BeneficiariesPercentagesFormSchema,
  PercentagesSchema,
  remainderOf,
} from './PercentagesSchema';

/**
 * The input side of the schema is used because the form holds what was typed, before the schema
 * has parsed it.
 */
type PercentagesForm = z.input<typeof BeneficiariesPercentagesFormSchema>;
type Entry = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  percentage?: string | number | null;
};

/**
 * Built once outside the component, so renders share the same resolver.
 */
const resolver = zodResolver(BeneficiariesPercentagesFormSchema);

/** The rows whose entry breaks the per-share rules, by index. */
function entriesInError(entries: readonly Entry[]): Set<number> {
  // The list itself is parsed, so an issue's path starts with the row index: a path of 1,
  // 'percentage' marks the second row. The set merges several issues of one row.
  const checked = PercentagesSchema.safeParse(entries);
  if (checked.success) return new Set();
  return new Set(checked.error.issues.map((issue) => Number(issue.path[0])));
}

/** How the money is split among two or more beneficiaries: whole percent, 100 between them. */
export function BeneficiariesPercentageScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'BeneficiariesPercentageScreen'>) {
  const { userBeneficiaries } = route.params;
  // Validating on change keeps isValid current while typing; the default mode would wait for a
  // submit. A null share starts as an empty text so that the field has a value from the start.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { isValid },
  } = useForm<PercentagesForm>({
    mode: 'onChange',
    defaultValues: {
      userBeneficiaries: userBeneficiaries.map(({ id, firstName, lastName, percentage }) => ({
        id,
        firstName,
        lastName,
        percentage: percentage ?? '',
      })),
    },
    resolver,
  });
  // Watching the list renders the screen again at each change, so the remainder follows the
  // typing: 50 and 49 leave 1.
  const entries = (useWatch({ control, name: 'userBeneficiaries' }) ?? []) as Entry[];
  const remainder = remainderOf(entries);
  const inError = entriesInError(entries);
  const { confirmationSheetOpened, setConfirmationSheetOpened, loading, confirm } =
    useConfirmAssignation(navigation);

  // Opens the sheet only if validation passes, and sends nothing yet.
  const submit = handleSubmit(() => setConfirmationSheetOpened(true));

  return (
    <>
      <ScreenLayout
        keyboardShouldPersistTaps="always"
        footer={{
          component: (
            <Stack space="xs">
              <Row
                title={translate('beneficiariesPercentageScreen.percentageLeft')}
                label={`${remainder} %`}
                pressable={false}
                rightIconProps={null}
              />
              {remainder !== 0 ? (
                <StyledText size="small" color="alert" accessibilityRole="alert">
                  {translate('beneficiariesPercentageScreen.error')}
                </StyledText>
              ) : null}
              <Button
                label={translate('beneficiariesPercentageScreen.continue')}
                disabled={!isValid || remainder !== 0}
                onPress={() => void submit()}
              />
            </Stack>
          ),
        }}
      >
        {userBeneficiaries.map((beneficiary, index) => (
          <Controller
            key={beneficiary.id}
            control={control}
            name={`userBeneficiaries.${index}.percentage`}
            render={({ field: { value, onChange, onBlur } }) => (
              <FieldRow
                title={beneficiaryFullName(beneficiary)}
                miniFieldProps={{
                  value: displayedShare(value as Entry['percentage']),
                  // The held value goes in beside the typed text, and what nextEntry returns is
                  // stored, so the form may keep something other than the raw typing.
                  onChangeText: (typed) => onChange(nextEntry(String(value ?? ''), typed)),
                  onBlur,
                  returnKeyType: 'done',
                  error: inError.has(index),
                }}
              />
            )}
          />
        ))}
      </ScreenLayout>
      <ConfirmationSheet
        confirmationSheetOpened={confirmationSheetOpened}
        setConfirmationSheetOpened={setConfirmationSheetOpened}
        userBeneficiariesCount={userBeneficiaries.length}
        loading={loading}
        onPress={() => void confirm(getValues().userBeneficiaries as Entry[])}
      />
    </>
  );
}
