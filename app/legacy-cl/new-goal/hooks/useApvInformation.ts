/*
 * Fetches the APV information from the network on every mount and renames the query's results for
 * its screens.
 */
import { useApvInformationQuery } from '#/realms/chile/graphql';

export function useApvInformation() {
  // notifyOnNetworkStatusChange turns loading true again during a refetch, so a retry can show
  // progress.
  const { data, loading, error, refetch } = useApvInformationQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    apvInformation: data?.apvInformation ?? undefined,
    loadingApvInformation: loading,
    errorFetchingApvInformation: error,
    refetchApvInformation: refetch,
  };
}
