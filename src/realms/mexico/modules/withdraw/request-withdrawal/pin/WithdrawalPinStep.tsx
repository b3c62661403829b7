import { Box, ScreenLayout } from '@zentavo/components-mobile';

import { UnknownOutcomeNotice, type MoneyOrder, type UnknownOutcomeTexts } from '#/core/money';
import type { PinAnswer } from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';

import { WithdrawalPinConfirmation } from '../WithdrawalPinConfirmation';
import { useWithdrawalPinEntry, type WithdrawalPinEntryOptions } from './useWithdrawalPinEntry';
import { LoadFailure } from '#app/components/LoadFailure';

export type WithdrawalPinStepProps<Answer extends PinAnswer> = Omit<
  WithdrawalPinEntryOptions<Answer>,
  'order'
> & {
  onPressForgotPin: () => void;
  /** The order's money-order guard, and what the screen says when its answer is lost. */
  unknownOutcome?: { order: MoneyOrder; texts: UnknownOutcomeTexts };
};

/**
 * The whole PIN screen of a withdrawal, whatever it withdraws from: the caller says how the order
 * is sent and where an accepted one leads.
 */
export function WithdrawalPinStep<Answer extends PinAnswer>({
  onPressForgotPin,
  unknownOutcome,
  ...options
}: WithdrawalPinStepProps<Answer>) {
  const { status, retryPinLength, ...field } = useWithdrawalPinEntry({
    ...options,
    order: unknownOutcome?.order,
  });

  if (status === 'loading') return <Loading />;
  if (status === 'lengthUnknown') {
    return <LoadFailure onRetry={retryPinLength} />;
  }

  return (
    <ScreenLayout keyboardShouldPersistTaps="handled">
      <Box padding="s">
        <WithdrawalPinConfirmation {...field} onPressForgotPin={onPressForgotPin} />
      </Box>
      {unknownOutcome ? (
        <UnknownOutcomeNotice order={unknownOutcome.order} texts={unknownOutcome.texts} />
      ) : null}
    </ScreenLayout>
  );
}
