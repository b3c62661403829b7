/*
 * Reads and writes the user's stock settings through two hooks. A finished update refetches the
 * settings query, which brings the stored value back to the reading side.
 */
import {
  StocksUserSettingsDocument,
  useSetUserSettingsMutation,
  useStocksUserSettingsQuery,
  type SetUserSettingsMutationVariables,
} from '#/realms/chile/graphql';

export const USER_SETTINGS_QUERY = StocksUserSettingsDocument;

export function useGetUserSettings() {
  const { data, loading, error, refetch } = useStocksUserSettingsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return {
    automaticDividendReinvestment: data?.stocksUserSettings?.automaticDividendReinvestment ?? null,
    loadingSettings: loading,
    // An unread preference shown as "off" would look like the stored choice.
    errorFetchingSettings: data ? undefined : error,
    refetchSettings: refetch,
  };
}

export type SetUserSettingsHandlers = {
  onCompleted: (success: boolean) => void;
  onError: () => void;
};

export function useSetUserSettings() {
  const [mutate, { loading, reset }] = useSetUserSettingsMutation({
    refetchQueries: [{ query: USER_SETTINGS_QUERY }],
  });
  // The outcome arrives through the handlers. The catch turns a rejection into undefined, so a
  // caller may ignore the promise.
  const setUserSettings = (
    variables: SetUserSettingsMutationVariables,
    { onCompleted, onError }: SetUserSettingsHandlers,
  ) =>
    mutate({
      variables,
      // Only a literal true counts as success; a null or missing answer is passed on as false.
      onCompleted: (data) => onCompleted(data.setUserSettings?.success === true),
      onError,
    }).catch(() => undefined);
  return { setUserSettings, settingUserSettings: loading, resetSetUserSettings: reset };
}
