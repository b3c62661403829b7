/*
 * Asks for the first-investment record and hands it, with its loading and error state, to a shared
 * module that does the drawing and, through the navigation it is given, the leaving.
 */
import { useInboxMxFirstInvestmentDetailsQuery } from '#/realms/mexico/graphql';
import { FirstInvestmentDetails } from '#/realms/mexico/modules/investible-objects/first-investment-details';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/** How the first deposit into Pocketry was used: shares bought, and the cash left over. */
export function FirstInvestmentDetailsScreen({
  navigation,
}: AuthenticatedScreenProps<'InboxFirstInvestmentDetailsScreen'>) {
  // With this policy a cached record can be present while loading is still true.
  const { data, loading, error } = useInboxMxFirstInvestmentDetailsQuery({
    fetchPolicy: 'cache-and-network',
  });
  return (
    <FirstInvestmentDetails
      namespace="screens/investible-objects/inbox/first-investment-details"
      navigation={navigation}
      record={data?.inboxMxFirstInvestmentDetails}
      loading={loading}
      error={error}
      coverWhileRefreshing
    />
  );
}
