/*
 * Reads the user's record and the additional information in one query and merges them into one
 * flat object.
 */
import { useUserPersonalInformationClQuery } from '#/realms/chile/graphql';

export type PersonalInformation = {
  id?: string;
  nickname?: string | null;
  email?: string | null;
  rut?: string | null;
  fullName?: string | null;
  referrer?: string | null;
  profession?: string | null;
  activity?: string | null;
};

/** The user's personal and work information, read fresh on every visit. */
export function useUserPersonalInformationCl() {
  // Network status changes are notified so that a refetch sets loading again and the screen shows
  // its loader.
  const { data, loading, error, refetch } = useUserPersonalInformationClQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // An error hides any data, so the screen offers a retry.
  const personalInformation: PersonalInformation | undefined =
    data?.me && !error ? { ...data.me, ...data.additionalInformationCl } : undefined;
  return {
    personalInformation,
    loadingPersonalInformation: loading,
    personalInformationError: error,
    refetchPersonalInformation: refetch,
  };
}
