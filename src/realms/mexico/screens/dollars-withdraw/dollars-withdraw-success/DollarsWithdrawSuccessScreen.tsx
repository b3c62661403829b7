/*
 * Shows a sent dollar withdrawal with its expected payment time and, on continue, replaces the
 * whole navigation stack, so the withdrawal steps cannot be returned to.
 */
import { useTranslation } from 'react-i18next';

import { WithdrawalSent } from '#/realms/mexico/modules/withdraw/request-withdrawal';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type DollarsWithdrawSuccessScreenProps =
  AuthenticatedScreenProps<'DollarWithdrawSuccessScreen'>;

const NAMESPACE = 'screens/dollars-withdraw/dollars-withdraw-success';

/** The withdrawal is on its way; the only way on is back to the product, with home beneath it. */
export function DollarsWithdrawSuccessScreen({
  navigation,
  route,
}: DollarsWithdrawSuccessScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // The PIN step passes an empty `expectedPaymentDatetime` when no payment time could be read.
  const { dollarsInvestmentId, expectedPaymentDatetime } = route.params;
  // `index: 1` focuses the second route, the product's details.
  return (
    <WithdrawalSent
      t={t}
      expectedPaymentDatetime={expectedPaymentDatetime}
      onContinue={() =>
        navigation.reset({
          index: 1,
          routes: [
            { name: 'MainScreen' },
            { name: 'DollarsShowDetailsScreen', params: { id: dollarsInvestmentId } },
          ],
        })
      }
    />
  );
}
