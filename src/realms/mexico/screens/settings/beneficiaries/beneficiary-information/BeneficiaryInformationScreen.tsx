/*
 * Combines two sources: the listed fields arrive in the route params, and the address is read by
 * the beneficiary's id. Both are shown together once the read has ended.
 */
import { Screen, ZentavoLoader } from '#app/components';
import { useBeneficiaryAddressInformationQuery } from '#/realms/mexico/graphql';
import { displayBirth } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { BeneficiaryInfo } from '../components/BeneficiaryInfo';
import { LoadFailed } from '../components/LoadFailed';

/** One registered beneficiary: the listed fields with the address the back end keeps. */
export function BeneficiaryInformationScreen({
  route,
}: AuthenticatedScreenProps<'BeneficiaryInformationScreen'>) {
  const beneficiary = route.params;
  const { data, loading, error, refetch } = useBeneficiaryAddressInformationQuery({
    variables: { id: beneficiary.id },
    notifyOnNetworkStatusChange: true,
  });
  const address = data?.beneficiaryAddressInformation;

  if (!loading && error) {
    return <LoadFailed onRetry={() => void refetch().catch(() => undefined)} />;
  }
  // The check is on data and not on address: an answer whose address is null still shows the name,
  // birth date and share, since the spread below falls back to an empty object.
  if (loading || !data) return <ZentavoLoader loading />;

  return (
    <Screen preset="fixed">
      <BeneficiaryInfo
        firstName={beneficiary.firstName}
        lastName={beneficiary.lastName}
        birth={displayBirth(beneficiary.birth)}
        percentage={beneficiary.percentage}
        {...(address ?? {})}
      />
    </Screen>
  );
}
