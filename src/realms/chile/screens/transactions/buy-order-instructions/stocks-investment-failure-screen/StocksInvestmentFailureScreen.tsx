import { FailureMessage } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/FailureMessage';
import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';

import { useStocksFlowNavigation, useStocksFlowParams } from '../stocks-investment/stocksFlow';

type FailureParams = {
  depositOperationUuid: string;
  /**
   * The refused instruction was sent knowingly beside a pending one of the same money, or
   * (`unconfirmable`) beside none, its pending list read only after an earlier one may have run.
   */
  knowingSendRefused: true | 'unconfirmable';
};

/** A refused stocks instruction: the way back to the family's options, to try again. */
export function StocksInvestmentFailureScreen({ family }: FamilyScreenProps) {
  const navigation = useStocksFlowNavigation();
  const { depositOperationUuid, knowingSendRefused } = useStocksFlowParams<FailureParams>();

  const tryAgain = () => {
    returnTo(
      navigation,
      family.routes.options,
      family.carriesDeposit ? { depositOperationUuid: depositOperationUuid ?? '' } : undefined,
    );
  };

  return (
    <FailureMessage
      namespace={family.namespaces.stocksFailure}
      onPress={tryAgain}
      backgroundColor="accent-tertiary"
      wasSentKnowingly={knowingSendRefused !== undefined}
      wasUnconfirmable={knowingSendRefused === 'unconfirmable'}
    />
  );
}
