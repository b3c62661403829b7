import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { returnTo } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/flowNavigation';
import { FailureMessage } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/components/FailureMessage';
import type { FamilyScreenProps } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/forFamily';

export type MutualFundsInvestmentFailureParams = {
  /** Only the deposit-distributions route carries it. */
  depositOperationUuid?: string;
  /**
   * The refused instruction was sent knowingly beside a pending one of the same money, or
   * (`unconfirmable`) beside none, its pending list read only after an earlier one may have run.
   */
  knowingSendRefused?: true | 'unconfirmable';
};

export function MutualFundsInvestmentFailureScreen({ family }: FamilyScreenProps) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { depositOperationUuid = '', knowingSendRefused } = (route.params ??
    {}) as MutualFundsInvestmentFailureParams;

  // Back to the options the order started from, dropping the amount screen above them.
  const tryAgain = () =>
    returnTo(
      navigation,
      family.routes.options,
      family.carriesDeposit ? { depositOperationUuid } : undefined,
    );

  return (
    <FailureMessage
      namespace={family.namespaces.mutualFundsFailure}
      onPress={tryAgain}
      backgroundColor="accent-tertiary"
      wasSentKnowingly={knowingSendRefused !== undefined}
      wasUnconfirmable={knowingSendRefused === 'unconfirmable'}
    />
  );
}
