import { ContractView } from '#app/components/ContractView';

import { contractTitle } from './contractTitle';
import type { ContractScreenProps } from './types';

/** The whole text of one contract; its header's back button returns to the overview. */
export function ContractScreen({ route }: ContractScreenProps) {
  const { contract } = route.params;
  return <ContractView title={contractTitle(contract)} html={contract.content} />;
}
