/*
 * Turns an option's availability into the translated sentence that explains why it is blocked, or
 * undefined when it is available. Both formatters go through `reasonKey`, which looks the first
 * reason up in a table of translation keys, and then translate what it returns.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  CAN_CLOSE_RESERVE_BLOCKING_REASONS,
  CAN_REINVEST_BLOCKING_REASONS,
  type OptionAvailability,
} from '../../blockingReasons';

const NAMESPACE = 'modules/mutual-funds/show-reserve/hooks/use-option-blocking-reason-formatters';

/**
 * Keyed by the strings the server sends. A reason without an entry here gets the default sentence,
 * so a new server reason needs a line in this table and a translation.
 */
const CLOSE_REASON_KEYS: Record<string, string> = {
  [CAN_CLOSE_RESERVE_BLOCKING_REASONS.ACTIVE_SALARY_DEDUCTION]: 'can_close.active_salary_deduction',
  [CAN_CLOSE_RESERVE_BLOCKING_REASONS.POSITIVE_BALANCE]: 'can_close.positive_balance',
};

const REINVEST_REASON_KEYS: Record<string, string> = {
  [CAN_REINVEST_BLOCKING_REASONS.NO_WITHDRAWABLE_AMOUNT]: 'can_reinvest.no_withdrawable_amount',
};

/** Only the first reason is told: the user clears one at a time. */
function reasonKey(
  option: OptionAvailability,
  keys: Record<string, string>,
  fallback: string,
): string | undefined {
  if (option.isAvailable) return undefined;
  const [first] = option.blockingReasons;
  // The own-property check keeps inherited names out: a plain `keys['toString']` would find a
  // function on the prototype, not a translation key. An empty list leaves `first` undefined and
  // also ends at the fallback.
  return (first !== undefined && Object.hasOwn(keys, first) ? keys[first] : undefined) ?? fallback;
}

export function useOptionBlockingReasonFormatters() {
  const { t } = useTranslation(NAMESPACE);

  // Keeps its identity until `t` changes, so callers can list it as a dependency.
  const formatCanCloseBlockingReason = useCallback(
    (option: OptionAvailability): string | undefined => {
      const key = reasonKey(option, CLOSE_REASON_KEYS, 'can_close.default_blocking_reason');
      return key === undefined ? undefined : t(key);
    },
    [t],
  );

  const formatCanReinvestBlockingReason = useCallback(
    (option: OptionAvailability): string | undefined => {
      const key = reasonKey(option, REINVEST_REASON_KEYS, 'can_reinvest.default_blocking_reason');
      return key === undefined ? undefined : t(key);
    },
    [t],
  );

  return { formatCanCloseBlockingReason, formatCanReinvestBlockingReason };
}
