/*
 * Asks where the money should go and hands the answer to one of two callbacks, holding no state
 * and doing no navigation itself.
 */
import { Box, RowCard, Stack, VSpacer } from '@zentavo/components-mobile';

import { Text } from '#app/components/Text';

import { withdrawalTexts } from './screenOptions';

export type DestinationStepProps = {
  /**
   * Null and undefined hide the row just as false does, since the render compares with true; the
   * bank row has no condition, so one choice remains in every case.
   */
  showMattressOption?: boolean | null;
  onWithdrawalSelected: () => void;
  onMattressSelected: () => void;
};

export function DestinationStep({
  showMattressOption,
  onWithdrawalSelected,
  onMattressSelected,
}: DestinationStepProps) {
  return (
    <Box padding="s">
      <Text preset="mainHeader" text="¿A dónde?" accessibilityRole="header" />
      <VSpacer space="m" />
      <Stack space="s">
        {showMattressOption === true ? (
          <RowCard
            rowProps={{
              title: withdrawalTexts('operationTypes.mattress'),
              onPress: onMattressSelected,
            }}
          />
        ) : null}
        <RowCard
          rowProps={{
            title: withdrawalTexts('operationTypes.bankWithdrawal'),
            onPress: onWithdrawalSelected,
          }}
        />
      </Stack>
    </Box>
  );
}
