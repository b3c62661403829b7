import { ContractView, contractTitle } from '#/realms/mexico/modules/onboarding/contracts';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type ContractScreenProps = AuthenticatedScreenProps<'ContractScreen'>;

/** One contract's whole text, as the back end wrote it. */
export function ContractScreen({ route }: ContractScreenProps) {
  const { contract } = route.params;
  return <ContractView title={contractTitle(contract)} html={contract.content} withTopRule />;
}
