import { useTranslation } from 'react-i18next';

import { WithdrawalSent } from '#/realms/mexico/modules/withdraw/request-withdrawal';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type WithdrawSuccessScreenProps = AuthenticatedScreenProps<'WithdrawSuccessScreen'>;

/** The withdrawal is on its way; home is the one way on, and no step of it stays behind. */
export function WithdrawSuccessScreen({ navigation, route }: WithdrawSuccessScreenProps) {
  const { t } = useTranslation('screens/withdraw/withdraw-success');
  return (
    <WithdrawalSent
      t={t}
      headerless
      expectedPaymentDatetime={route.params.expectedPaymentDatetime}
      onContinue={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
    />
  );
}
