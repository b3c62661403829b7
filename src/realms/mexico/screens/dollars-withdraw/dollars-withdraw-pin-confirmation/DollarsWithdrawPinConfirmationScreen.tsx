import { useTranslation } from 'react-i18next';

import { useDollarsMxRequestWithdrawalMutation } from '#/realms/mexico/graphql';
import { dollarsWithdrawalOutcome } from '#/realms/mexico/graphql/logic/withdrawals';
import { WithdrawalPinStep } from '#/realms/mexico/modules/withdraw/request-withdrawal/pin';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type DollarsWithdrawPinConfirmationScreenProps =
  AuthenticatedScreenProps<'DollarWithdrawPinConfirmationScreen'>;

const NAMESPACE = 'screens/dollars-withdraw/dollars-withdraw-pin-confirmation';

/** Sends the dollars withdrawal with the typed security PIN, on its last digit. */
export function DollarsWithdrawPinConfirmationScreen({
  navigation,
  route,
}: DollarsWithdrawPinConfirmationScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { amount, bankId, geolocation, investmentId } = route.params;
  const [requestWithdrawal] = useDollarsMxRequestWithdrawalMutation({ fetchPolicy: 'no-cache' });
  return (
    <WithdrawalPinStep
      send={async (pin) => {
        const { data } = await requestWithdrawal({
          variables: {
            amount,
            userBankId: bankId,
            dollarInvestmentId: investmentId,
            geolocation,
            pin,
          },
        });
        return data?.dollarsMxRequestWithdrawal;
      }}
      outcomeOf={dollarsWithdrawalOutcome}
      onAccepted={(answer) =>
        navigation.navigate('DollarWithdrawSuccessScreen', {
          dollarsInvestmentId: investmentId,
          expectedPaymentDatetime: answer.withdrawal?.expectedPaymentDatetime ?? '',
        })
      }
      onBlocked={() => navigation.navigate('WithdrawalPinBlockedScreen')}
      errorMessage={t('toast_message.error')}
      wrongPinHelperText={t('incorrect_pin_helper_text')}
      onPressForgotPin={() => navigation.navigate('ForgottenPinScreen')}
    />
  );
}
