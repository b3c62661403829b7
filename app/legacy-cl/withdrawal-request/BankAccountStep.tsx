/*
 * Draws the step where a person chooses the bank account that receives a withdrawal, either a
 * saved one or another one described in three extra fields. Values and errors live in a
 * react-hook-form context that a parent must provide, and each input writes to it through one
 * helper that validates at once. The chosen account id decides whether the extra fields appear.
 * The module also builds the transfer limit warning, which the amount step reuses.
 */
import { Button, Caption } from '@zentavo/components-mobile';
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { CardContainer, Text, TextField } from '#app/components';
import { toCurrency } from '#app/i18n';
import { Picker } from '#app/legacy-cl/invest/components';
import { useSheetOnScheme } from '#app/theme';

import { withdrawalTexts as t } from './screenOptions';
import { stepSheet } from './stepLayout';
import { OTHER_ACCOUNT, type Option, type UserBank } from './withdrawalHelpers';
import { ACCOUNT_TYPES, type WithdrawalFormValues } from './withdrawalRequestConstants';
import type { WithdrawalAmountWarning } from './withdrawalRules';

export type BankAccountStepProps = {
  bankOptions: Option[];
  /**
   * Shown here whether it is mandatory or not, whereas the amount step shows only mandatory ones.
   */
  currentAmountWarning: WithdrawalAmountWarning | undefined;
  disabledNextButton: boolean;
  /**
   * Display only: the field can't be edited and is not written to the form.
   */
  rut: string;
  userBankOptions: Option[];
  userBanks: readonly UserBank[] | undefined;
  onContinue: () => void;
};

/**
 * The mandatory flag picks the wording. A missing limit is formatted as 0 and a missing account
 * name becomes empty text, so neither null nor undefined ends up in the sentence.
 */
export function amountWarningMessage(warning: WithdrawalAmountWarning): string {
  return t(warning.mandatory ? 'mandatoryAmountWarning' : 'optionalAmountWarning', {
    transferLimit: toCurrency(Number(warning.transferLimit ?? 0)),
    accountShortName: warning.shortName ?? '',
  });
}

export function BankAccountStep({
  bankOptions,
  currentAmountWarning,
  disabledNextButton,
  rut,
  userBankOptions,
  onContinue,
}: BankAccountStepProps) {
  const stepStyles = useSheetOnScheme(stepSheet);
  const { control, setValue, clearErrors, formState, getFieldState } =
    useFormContext<WithdrawalFormValues>();
  // Without a name, useWatch follows the whole form, so choosing an account redraws the step and
  // reveals or hides the extra fields.
  const values = useWatch({ control });
  // An error is returned only for a touched field, so inputs the person hasn't reached yet stay
  // quiet.
  const errorOf = (field: keyof WithdrawalFormValues) =>
    getFieldState(field, formState).isTouched ? formState.errors[field]?.message : undefined;
  // Stores the string as it comes, so an account number such as 00123 keeps its leading zeros.
  // Validation runs on each change, not only on continuing.
  const write = (field: keyof WithdrawalFormValues, value: string) =>
    setValue(field, value, { shouldValidate: true, shouldDirty: true });

  // Going back from the other account to a saved one hides the three extra fields, but nothing
  // here erases their values. Code that reads the form has to look at userBankId before using
  // them.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        contentContainerStyle={stepStyles.body}
        testID="withdrawal-request-bank-account-step"
      >
        <Text preset="mainHeader" text={t('titles.bankAccount')} accessibilityRole="header" />
        <TextField
          label={t('labels.rut')}
          value={rut}
          editable={false}
          infoMessage={t('rutDisclaimer')}
        />
        <Picker
          label={t('labels.account')}
          options={userBankOptions}
          value={values.userBankId}
          errorMessage={errorOf('userBankId')}
          onChange={(value) => {
            // The extra fields are about to appear, so errors left from an earlier visit are
            // dropped first. Clearing before the write also means that nothing the write's own
            // validation raises gets wiped.
            if (value === OTHER_ACCOUNT) clearErrors(['accountType', 'bankId', 'accountNumber']);
            write('userBankId', value);
          }}
        />
        {values.userBankId === OTHER_ACCOUNT ? (
          <>
            <Picker
              label={t('labels.accountType')}
              options={ACCOUNT_TYPES.map((type) => ({
                label: t(`accountTypes.${type}`),
                value: type,
              }))}
              value={values.accountType}
              onChange={(value) => write('accountType', value)}
            />
            <Picker
              label={t('labels.bank')}
              options={bankOptions}
              value={values.bankId}
              errorMessage={errorOf('bankId')}
              onChange={(value) => write('bankId', value)}
            />
            <TextField
              label={t('labels.accountNumber')}
              keyboardType="numeric"
              testID="withdrawal-request-bank-account-number"
              value={values.accountNumber ?? ''}
              errorMessage={errorOf('accountNumber')}
              onChangeText={(value) => write('accountNumber', value)}
            />
          </>
        ) : null}
        {currentAmountWarning ? (
          <CardContainer highlight>
            <Text
              preset="small"
              text={amountWarningMessage(currentAmountWarning)}
              accessibilityRole="alert"
            />
          </CardContainer>
        ) : null}
      </ScrollView>
      <View style={stepStyles.footer}>
        <Caption
          color="neutral-secondary"
          textAlign="center"
          testID="withdrawal-screen-bank-withdrawal-tip"
        >
          {t('otherAccountDisclaimer')}
        </Caption>
        <Button label={t('buttons.continue')} disabled={disabledNextButton} onPress={onContinue} />
      </View>
    </View>
  );
}
