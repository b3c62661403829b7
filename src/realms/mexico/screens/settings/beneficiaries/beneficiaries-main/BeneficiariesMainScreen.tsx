/*
 * Reads the beneficiaries when it mounts and shows a row for each, with the name and the share if
 * there is one. A press hands that row's record to the detail screen as its params.
 */
import { Row } from '@zentavo/components-mobile';

import { Screen, ZentavoLoader } from '#app/components';
import { useUserBeneficiariesQuery } from '#/realms/mexico/graphql';
import { beneficiaryFullName } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { LoadFailed } from '../components/LoadFailed';
import { toRegisteredBeneficiary } from '../components/toRegisteredBeneficiary';

/** The signed assignation: each beneficiary with their share, read-only. */
export function BeneficiariesMainScreen({
  navigation,
}: AuthenticatedScreenProps<'BeneficiariesMainScreen'>) {
  // The network-only policy keeps an older cached list from being shown as the signed one, and the
  // status notice turns loading on again during a retry, so the loader replaces the error.
  const { data, loading, error, refetch } = useUserBeneficiariesQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const list = data?.userBeneficiaries;

  if (!loading && error) {
    return <LoadFailed onRetry={() => void refetch().catch(() => undefined)} />;
  }
  if (loading || !list) return <ZentavoLoader loading />;

  return (
    <Screen preset="fixed">
      {list.map(toRegisteredBeneficiary).map((beneficiary) => (
        <Row
          key={beneficiary.id}
          title={beneficiaryFullName(beneficiary)}
          label={beneficiary.percentage == null ? undefined : `${beneficiary.percentage}%`}
          onPress={() => navigation.navigate('BeneficiaryInformationScreen', beneficiary)}
        />
      ))}
    </Screen>
  );
}
