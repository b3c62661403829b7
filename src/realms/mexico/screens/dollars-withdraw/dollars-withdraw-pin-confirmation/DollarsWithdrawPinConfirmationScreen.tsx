import { Box, ScreenLayout } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { translateText } from '#app/i18n';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import { useDollarsMxRequestWithdrawalMutation } from '#/realms/mexico/graphql';
import { dollarsWithdrawalOutcome } from '#/realms/mexico/graphql/logic/withdrawals';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import { WithdrawalPinConfirmation } from '#/realms/mexico/modules/withdraw/request-withdrawal';
import { useWithdrawalPinEntry } from '#/realms/mexico/modules/withdraw/request-withdrawal/pin';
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
  const { status, retryPinLength, ...field } = useWithdrawalPinEntry({
    send: async (pin) => {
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
    },
    outcomeOf: dollarsWithdrawalOutcome,
    onAccepted: (answer) =>
      navigation.navigate('DollarWithdrawSuccessScreen', {
        dollarsInvestmentId: investmentId,
        expectedPaymentDatetime: answer.withdrawal?.expectedPaymentDatetime ?? '',
      }),
    onBlocked: () => navigation.navigate('WithdrawalPinBlockedScreen'),
    errorMessage: t('toast_message.error'),
    wrongPinHelperText: t('incorrect_pin_helper_text'),
  });

  if (status === 'loading') return <Loading />;
  if (status === 'lengthUnknown') {
    return (
      <LoadErrorState
        message={translateText('errors.loadFailed')}
        retryLabel={translateText('errors.retry')}
        onRetry={retryPinLength}
      />
    );
  }

  return (
    <ScreenLayout keyboardShouldPersistTaps="handled">
      <Box padding="s">
        <WithdrawalPinConfirmation
          {...field}
          onPressForgotPin={() => navigation.navigate('ForgottenPinScreen')}
        />
      </Box>
    </ScreenLayout>
  );
}
