/*
 * Holds the rules of the institution form as pure functions, free of React, over one values
 * object. The form starts from the initial values, replaces them as the user picks and ticks, and
 * passes them back here for validation.
 */
import type { ApvFundManagersQuery } from '#/realms/chile/graphql';

export type FundManager = ApvFundManagersQuery['apvFundManagers'][number];

export type FundManagerFormValues = {
  selectedFundManagerId: string;
  selectedFundManagerName: string;
  showAfpFunds: boolean;
  afpSelectedFunds: string[];
};

export const initialFundManagerFormValues: FundManagerFormValues = {
  selectedFundManagerId: '',
  selectedFundManagerName: '',
  showAfpFunds: false,
  afpSelectedFunds: [],
};

export type AfpFundsError =
  'fund_options_error_must_be_one_or_two' | 'fund_options_error_must_be_at_most_two';

export type FundManagerFormValidation = { isValid: boolean; afpFundsError?: AfpFundsError };

/**
 * An institution counts as chosen only with both id and name. Where multifunds are shown, one or
 * two must be ticked: 0 and 3 each give their own error. A missing institution gives no error key,
 * just an invalid result.
 */
export function validateFundManagerForm(values: FundManagerFormValues): FundManagerFormValidation {
  const hasManager = values.selectedFundManagerId !== '' && values.selectedFundManagerName !== '';
  if (values.showAfpFunds) {
    if (values.afpSelectedFunds.length < 1) {
      return { isValid: false, afpFundsError: 'fund_options_error_must_be_one_or_two' };
    }
    if (values.afpSelectedFunds.length > 2) {
      return { isValid: false, afpFundsError: 'fund_options_error_must_be_at_most_two' };
    }
    return { isValid: hasManager };
  }
  // A selection left over from another institution would make the form invalid here.
  return { isValid: hasManager && values.afpSelectedFunds.length === 0 };
}

/**
 * Comparing the number of funds is enough, as the initial selection is empty.
 */
export function isFundManagerFormChanged(values: FundManagerFormValues): boolean {
  const initial = initialFundManagerFormValues;
  return (
    values.selectedFundManagerId !== initial.selectedFundManagerId ||
    values.selectedFundManagerName !== initial.selectedFundManagerName ||
    values.showAfpFunds !== initial.showAfpFunds ||
    values.afpSelectedFunds.length !== initial.afpSelectedFunds.length
  );
}

/**
 * An unknown id and an institution without funds both give an empty list.
 */
export function getFundManagerAfpFundOptions(fundManagers: FundManager[], id: string): string[] {
  return fundManagers.find((manager) => manager.id === id)?.afpFunds ?? [];
}

export function fundManagerOptionLabel(manager: FundManager): string {
  return manager.entityType
    ? `${manager.companyName} - ${manager.entityType}`
    : manager.companyName;
}

/**
 * Removing the name first prevents duplicates: ticking A in [A, B] gives [B, A]. The input array
 * is left untouched, as React state requires.
 */
export function toggleAfpFund(selected: string[], name: string, isTicked: boolean): string[] {
  const without = selected.filter((fund) => fund !== name);
  return isTicked ? [...without, name] : without;
}
