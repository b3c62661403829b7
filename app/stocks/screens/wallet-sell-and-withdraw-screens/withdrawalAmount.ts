import { useState } from 'react';

/** The largest amount the withdrawal field keeps. */
export const MAXIMUM_WITHDRAWAL_FIELD_AMOUNT = 9999999.99;

/** What the field holds as an amount: 0 for what is not a number, never beyond the field's top. */
export function readWithdrawalAmount(raw: string): number {
  const typed = Number(raw);
  if (raw.trim() === '' || !Number.isFinite(typed)) return 0;
  return Math.min(typed, MAXIMUM_WITHDRAWAL_FIELD_AMOUNT);
}

/** Only an amount above zero that the wallet holds may go on; above the balance, nothing is said. */
export function canContinueWithWithdrawal(amount: number, available: number): boolean {
  return amount > 0 && amount <= available;
}

/**
 * The amount of a withdrawal and its "everything" switch. The switch puts the whole balance in
 * (as received, unrounded) and takes it out again; any edit of the field turns it off, even one
 * that lands on the whole balance, so a typed total is sent as an ordinary amount.
 */
export function useWithdrawalAmount(availableAmount: number) {
  const [amount, setAmount] = useState(0);
  const [totalWithdrawalIsOn, setTotalWithdrawalIsOn] = useState(false);

  const onValueChange = (_masked: string, raw: string) => {
    setTotalWithdrawalIsOn(false);
    setAmount(readWithdrawalAmount(raw));
  };

  const onTotalWithdrawalSwitchChange = () => {
    setAmount(totalWithdrawalIsOn ? 0 : availableAmount);
    setTotalWithdrawalIsOn(!totalWithdrawalIsOn);
  };

  return { amount, totalWithdrawalIsOn, onValueChange, onTotalWithdrawalSwitchChange };
}
