/*
 * Reports which retirement products the current user is eligible for, and whether there is at
 * least one to show, from three flags in the user store.
 */
import { useStores } from '#/core/state';

export type RetirementServiceCl = {
  availableOptions: {
    apvAEligible: boolean;
    apvBEligible: boolean;
    covenantedDepositEligible: boolean;
  };
  showRetirementOptions: boolean;
};

export function useRetirementServiceCl(): RetirementServiceCl {
  const { userStore } = useStores();
  // `Boolean` together with `?.` turns a missing store or an unset flag into false, so callers get
  // real booleans even before user data exists.
  const availableOptions = {
    apvAEligible: Boolean(userStore?.isApvAEligible),
    apvBEligible: Boolean(userStore?.isApvBEligible),
    covenantedDepositEligible: Boolean(userStore?.isCovenantedDepositEligible),
  };
  return {
    availableOptions,
    showRetirementOptions:
      availableOptions.apvAEligible ||
      availableOptions.apvBEligible ||
      availableOptions.covenantedDepositEligible,
  };
}
