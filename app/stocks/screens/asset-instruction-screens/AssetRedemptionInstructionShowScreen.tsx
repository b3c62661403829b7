/*
 * Shows one redemption order of a stock asset, looked up by the id in the route params. The order
 * hook supplies the record and its load state, the cancellation hook supplies the mutation, and
 * both are handed to the shared body, which decides what to draw. The destination row passed as a
 * child is the one part this screen draws itself.
 */
import { translate } from '#app/i18n';
import { InstructionInfoRow } from '#app/stocks/components';

import type { AssetInstructionShowScreenProps } from './AssetSubscriptionInstructionShowScreen';
import { InstructionShowScreenBody } from './components/InstructionShowScreenBody';
import { useAssetRedemptionInstruction, useCancelStocksAssetRedemptionInstruction } from './hooks';

const KEYS = 'stocks.assetInstructionScreens.assetRedemptionInstructionShowScreen';

export function AssetRedemptionInstructionShowScreen({ route }: AssetInstructionShowScreenProps) {
  // The route gives only the instruction's id, so the record is queried here, while the asset
  // arrives ready for the title and the return navigation.
  const { instruction, asset } = route.params;
  const {
    assetRedemptionInstruction,
    loadingAssetRedemptionInstruction,
    errorFetchingAssetRedemptionInstruction,
    refetchAssetRedemptionInstruction,
    refetchingAssetRedemptionInstruction,
  } = useAssetRedemptionInstruction(instruction.id);
  const cancellation = useCancelStocksAssetRedemptionInstruction();
  return (
    <InstructionShowScreenBody
      instructionType="redemption"
      asset={asset}
      instructionId={instruction.id}
      screenKey="assetRedemptionInstructionShowScreen"
      resultField="cancelStocksAssetRedemptionInstruction"
      order={{
        record: assetRedemptionInstruction,
        loading: loadingAssetRedemptionInstruction,
        error: errorFetchingAssetRedemptionInstruction,
        refetch: refetchAssetRedemptionInstruction,
        refetching: refetchingAssetRedemptionInstruction,
      }}
      cancellation={cancellation}
    >
      <InstructionInfoRow
        title={translate(`${KEYS}.destination`)}
        label={translate(`${KEYS}.walletDestination`)}
      />
    </InstructionShowScreenBody>
  );
}
