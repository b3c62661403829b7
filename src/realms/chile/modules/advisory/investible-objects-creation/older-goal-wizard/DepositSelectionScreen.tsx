/*
 * Collects the two deposits and, for a group member, the participant count, then pushes the
 * time-frame step with the route's record extended by them. The amounts live in component state as
 * plain numbers, 0 standing for no deposit, while the count goes through a validated form. The
 * continue button depends on both: at least one amount must differ from 0 and the count must have
 * no error. For an individual member the form exists but is neither shown nor submitted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Body,
  SubmitButton,
  TextField,
  TitleSmall,
  useAmountInput,
  VSpacer,
} from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { schemaResolver } from '#/core/forms/schemaResolver';
import { designTokens } from '#app/theme/designTokens';

import { AMOUNT_FIELD_MAX_LENGTH, DEPOSIT_FORMAT, peopleCountAfterEdit } from './amountEntry';
import {
  groupPeopleCountSchema,
  MIN_GROUP_PEOPLE_COUNT,
  type GroupPeopleCountForm,
} from './groupPeopleCountSchema';
import { stepNamespace } from './members';
import { useOlderGoalWizardMember } from './OlderGoalWizardMemberContext';
import { StepFrame } from './StepFrame';
import { signedInNavigation, type OlderGoalWizardParamList } from './types';

export type DepositSelectionScreenProps = NativeStackScreenProps<
  OlderGoalWizardParamList,
  'DepositSelection'
>;

type AmountFieldProps = {
  label: string;
  amount: number;
  onAmountChange: (amount: number) => void;
};

/** Whole pesos, always shown formatted; emptied, the field holds 0. */
function AmountField({ label, amount, onAmountChange }: AmountFieldProps) {
  const amountInput = useAmountInput({
    value: amount,
    format: DEPOSIT_FORMAT,
    // A missing number becomes 0, so the state stays numeric and an emptied field counts as no
    // deposit in the button's check.
    onValueChange: (typed) => onAmountChange(typed ?? 0),
  });
  return (
    <TextField
      label={label}
      keyboardType="numeric"
      maxLength={AMOUNT_FIELD_MAX_LENGTH}
      value={amountInput.value}
      onChangeText={amountInput.onChangeText}
    />
  );
}

/** The two deposits and, for a group, how many take part. */
export function DepositSelectionScreen({ navigation, route }: DepositSelectionScreenProps) {
  const member = useOlderGoalWizardMember();
  const namespace = stepNamespace(member, 'DepositSelection');
  const { t } = useTranslation(namespace);
  const record = route.params;
  const [initialDeposit, setInitialDeposit] = useState(0);
  const [monthlyDeposit, setMonthlyDeposit] = useState(0);

  // The schema receives `t`, so the resolver is rebuilt when `t` changes and not on each
  // keystroke's render.
  const resolver = useMemo(
    () => schemaResolver<GroupPeopleCountForm>(() => groupPeopleCountSchema(t)),
    [t],
  );
  // `onChange` mode validates at each edit, so a count of 1 disables the button before any press.
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<GroupPeopleCountForm>({
    mode: 'onChange',
    defaultValues: { goalPeopleCount: MIN_GROUP_PEOPLE_COUNT },
    resolver,
  });

  // One amount is enough: 0 now and 20000 a month may continue, 0 and 0 may not.
  const hasNoDeposit = initialDeposit === 0 && monthlyDeposit === 0;
  // Hooks run for individual members too; a count error is ignored for them because they have no
  // field to correct it in.
  const countError = member.isGroup ? errors.goalPeopleCount : undefined;

  // The record is spread first so that this step's values replace keys of the same name. Without a
  // count the key is left out rather than set to undefined, which would overwrite one already in
  // the record.
  const pushTimeFrame = (goalPeopleCount?: number) =>
    navigation.push('TimeFrameSelection', {
      ...record,
      currentStep: record.currentStep + 1,
      goalInitialDeposit: initialDeposit,
      goalMonthlyDeposit: monthlyDeposit,
      ...(goalPeopleCount === undefined ? {} : { goalPeopleCount }),
    });

  // A group goes through `handleSubmit`, which runs the schema once more and pushes only if it
  // passes; a null count becomes undefined and so leaves no key. An individual member pushes at
  // once.
  const onContinue = member.isGroup
    ? handleSubmit(({ goalPeopleCount }) => pushTimeFrame(goalPeopleCount ?? undefined))
    : () => pushTimeFrame();

  return (
    <StepFrame
      navigation={signedInNavigation(navigation)}
      namespace={namespace}
      title={record.goalName ?? ''}
      record={record}
      footer={
        <SubmitButton
          label={t('continue')}
          disabled={hasNoDeposit || countError !== undefined}
          isLoading={isSubmitting}
          onPress={() => void onContinue()}
        />
      }
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TitleSmall>{t('deposit_question')}</TitleSmall>
          <VSpacer space={member.depositSpacer} />
          <Body color="default-secondary">{t('deposit_disclaimer')}</Body>
          <VSpacer space="m" />
          <AmountField
            label={t('initial_deposit')}
            amount={initialDeposit}
            onAmountChange={setInitialDeposit}
          />
          <VSpacer space="s" />
          <AmountField
            label={t('monthly_deposit')}
            amount={monthlyDeposit}
            onAmountChange={setMonthlyDeposit}
          />
          {member.isGroup ? (
            <>
              <VSpacer space="s" />
              <Controller
                control={control}
                name="goalPeopleCount"
                render={({ field }) => (
                  <TextField
                    label={t('people_count')}
                    keyboardType="numeric"
                    maxLength={AMOUNT_FIELD_MAX_LENGTH}
                    value={field.value === null ? '' : String(field.value)}
                    onChangeText={(text) => field.onChange(peopleCountAfterEdit(text, field.value))}
                    onBlur={field.onBlur}
                    error={countError !== undefined}
                    helperText={countError?.message}
                  />
                )}
              />
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: designTokens.space.m },
});
