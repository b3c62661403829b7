/*
 * Reads the first-investment record and hands it, with the loading and error state, to the shared
 * details component, which does the display and receives the navigation. This screen adds only the
 * translation namespace, the query and the refresh option.
 */
import { useDollarsMxFirstInvestmentDetailsQuery } from '#/realms/mexico/graphql';
import { FirstInvestmentDetails } from '#/realms/mexico/modules/investible-objects/first-investment-details';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/** How the first money given to dollars was used: shares bought, and the cash left over. */
export function FirstInvestmentDetailsScreen({
  navigation,
}: AuthenticatedScreenProps<'DollarsFirstInvestmentDetailsScreen'>) {
  // A cached record can appear at once, yet a request still goes out, so loading may be true while
  // data is already present.
  const { data, loading, error } = useDollarsMxFirstInvestmentDetailsQuery({
    fetchPolicy: 'cache-and-network',
  });
  return (
    <FirstInvestmentDetails
      namespace="screens/dollars-details/first-investment-details"
      navigation={navigation}
      record={data?.dollarsMxFirstInvestmentDetails}
      loading={loading}
      error={error}
      coverWhileRefreshing
    />
  );
}
