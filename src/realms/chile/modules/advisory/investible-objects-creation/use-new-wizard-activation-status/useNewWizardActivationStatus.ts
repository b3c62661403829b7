import { useNewWizardActivationStatusQuery } from '#/realms/chile/graphql';

/** A wizard counts as switched on only when the server said so and the answer had no error. */
export function useNewWizardActivationStatus() {
  const { data, loading, error } = useNewWizardActivationStatusQuery({
    fetchPolicy: 'network-only',
  });
  const on = (flag: { isEnabled?: boolean | null } | null | undefined) =>
    !error && flag?.isEnabled === true;
  return {
    isNewReserveWizardEnabled: on(data?.newReserveWizardEnabled),
    isNewApvAGoalWizardEnabled: on(data?.newApvAGoalWizardEnabled),
    isNewApvBGoalWizardEnabled: on(data?.newApvBGoalWizardEnabled),
    isNewApvDcGoalWizardEnabled: on(data?.newApvDcGoalWizardEnabled),
    isNewGoalWizardEnabled: on(data?.newGoalWizardEnabled),
    isNewCompanyGoalWizardEnabled: on(data?.newCompanyGoalWizardEnabled),
    fetchingActivationStatus: loading,
  };
}
