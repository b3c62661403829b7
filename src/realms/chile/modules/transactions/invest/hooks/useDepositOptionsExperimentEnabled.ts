import { useFeatureEnabledQuery } from '#/realms/chile/graphql';

export const DEPOSIT_OPTIONS_EXPERIMENT_SYMBOL = 'deposit_options_experiment';

/** The experiment counts as off until the server says otherwise, and after a failed answer. */
export function useDepositOptionsExperimentEnabled() {
  const { data, loading } = useFeatureEnabledQuery({
    variables: { featureSymbol: DEPOSIT_OPTIONS_EXPERIMENT_SYMBOL },
    fetchPolicy: 'network-only',
  });
  return {
    depositOptionsExperimentEnabled: data?.featureEnabled?.isEnabled === true,
    loadingDepositOptionsExperimentEnabled: loading,
  };
}
