/*
 * Shows one subscription order of a stock asset and owns the route type that the redemption screen
 * also uses. The id from the route drives the query hook, and the shared body receives the result
 * under neutral names such as record and refetch, so one body can serve both kinds of order.
 */
import type { AssetShowTarget } from '#/realms/chile/cl/modules/stocks/common';

import { InstructionShowScreenBody } from './components/InstructionShowScreenBody';
import {
  useAssetSubscriptionInstruction,
  useCancelStocksAssetSubscriptionInstruction,
} from './hooks';

export type AssetInstructionShowScreenProps = {
  /**
   * The route carries an id rather than the whole record, so the screen depends on its own query
   * for amounts and status.
   */
  route: { params: { instruction: { id: string }; asset: AssetShowTarget } };
};

export function AssetSubscriptionInstructionShowScreen({ route }: AssetInstructionShowScreenProps) {
  const { instruction, asset } = route.params;
  const {
    assetSubscriptionInstruction,
    loadingAssetSubscriptionInstruction,
    errorFetchingAssetSubscriptionInstruction,
    refetchAssetSubscriptionInstruction,
    refetchingAssetSubscriptionInstruction,
  } = useAssetSubscriptionInstruction(instruction.id);
  const cancellation = useCancelStocksAssetSubscriptionInstruction();
  return (
    <InstructionShowScreenBody
      instructionType="subscription"
      asset={asset}
      instructionId={instruction.id}
      screenKey="assetSubscriptionInstructionShowScreen"
      resultField="cancelStocksAssetSubscriptionInstruction"
      order={{
        record: assetSubscriptionInstruction,
        loading: loadingAssetSubscriptionInstruction,
        error: errorFetchingAssetSubscriptionInstruction,
        refetch: refetchAssetSubscriptionInstruction,
        refetching: refetchingAssetSubscriptionInstruction,
      }}
      cancellation={cancellation}
    />
  );
}
