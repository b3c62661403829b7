import { useState } from 'react';

import type { Money } from '#app/stocks/utils/formatters';

function readAmount(raw: string): number {
  const typed = Number(raw);
  return raw.trim() === '' || !Number.isFinite(typed) ? 0 : typed;
}

/**
 * The amount of an order and its "whole balance" switch. A typed amount never goes past the
 * balance, and any edit turns the switch off, even one that lands on the whole balance again.
 */
export function useOrderAmount(balance: Money) {
  const [amount, setAmount] = useState(0);
  const [totalBalanceIsOn, setTotalBalanceIsOn] = useState(false);

  const onValueChange = (_formatted: string, raw: string) => {
    setAmount(Math.min(readAmount(raw), balance.amount));
    setTotalBalanceIsOn(false);
  };

  const onTotalBalanceSwitchChange = () => {
    // The balance goes as received: the field rounds only what it shows.
    setAmount(totalBalanceIsOn ? 0 : balance.amount);
    setTotalBalanceIsOn(!totalBalanceIsOn);
  };

  return { amount, totalBalanceIsOn, onValueChange, onTotalBalanceSwitchChange };
}
