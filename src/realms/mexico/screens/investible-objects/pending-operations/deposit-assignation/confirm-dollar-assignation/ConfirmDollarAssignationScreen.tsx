/*
 * Confirms sending a whole deposit to the dollars investment. Two queries supply the investment's
 * id, which the mutation needs, and the next purchase time, which is shown as the date. The screen
 * goes through an unsettled send, loading and a failed load before it reaches the confirmation,
 * and confirming hands the full amount to `send` with an empty goals list.
 */
import { useTranslation } from 'react-i18next';

import {
  useDollarMxNextInvestmentDatetimeQuery,
  useFindDollarMxInvestmentQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { AssignationConfirmation } from '../AssignationConfirmation';
import { capitalised, readyTime } from '../assignationTimes';
import { LoadFailed } from '../LoadFailed';
import { AssignationUnsettled } from '../AssignationUnsettled';
import { useAssignationSend } from '../useAssignationSend';

const NAMESPACE =
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-dollar-assignation';

/** A whole deposit to dollars, and when the next purchase will be made. */
export function ConfirmDollarAssignationScreen({
  route,
}: AuthenticatedScreenProps<'ConfirmDollarAssignationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, amount } = route.params;
  const investment = useFindDollarMxInvestmentQuery();
  // Read from the network each time the screen opens, since a cached purchase time may already
  // have passed.
  const nextPurchase = useDollarMxNextInvestmentDatetimeQuery({ fetchPolicy: 'network-only' });
  const dollarInvestmentId =
    investment.data?.findDollarMxInvestment?.investment?.dollarInvestmentId;
  // The expected share is the whole deposit, marked as dollars, and matches the single entry that
  // `onConfirm` sends.
  const { send, waiting, order, unsettled, goHome } = useAssignationSend(id, amount, t, [
    { amount, dollars: true },
  ]);
  const nextDatetime = nextPurchase.data?.dollarMxNextInvestmentDatetime;

  // An unsettled send takes precedence over the reads, so a refetch cannot hide it behind the
  // loader.
  if (unsettled) return <AssignationUnsettled order={order} t={t} onLeave={goHome} />;
  if (investment.loading || nextPurchase.loading || waiting) {
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }
  // Without the investment's id the deposit cannot be sent; the back end may answer on retry.
  if (!dollarInvestmentId || !nextDatetime) {
    // A retry repeats only the read whose value is missing; the one that already answered is
    // passed as undefined, which `Promise.all` accepts as done.
    return (
      <LoadFailed
        onRetry={() =>
          Promise.all([
            dollarInvestmentId ? undefined : investment.refetch(),
            nextDatetime ? undefined : nextPurchase.refetch(),
          ])
        }
      />
    );
  }

  // A date that gives no ready time leaves the label empty, and the deposit can still be
  // confirmed.
  const ready = readyTime(nextDatetime);
  return (
    <AssignationConfirmation
      header={t('header', { amount: formatToMxn(amount) })}
      rows={[
        { key: 'investment', title: t('chosen_investment'), label: t('dollar_investment') },
        {
          key: 'date',
          title: t('investment_date'),
          label: !ready
            ? ''
            : ready.day === 'another_day'
              ? capitalised(ready.time)
              : t(ready.day, { time: ready.time }),
        },
      ]}
      confirmLabel={t('confirm_button')}
      onConfirm={() =>
        send({
          userDepositId: id,
          depositDistribution: {
            mutualFundsGoals: [],
            dollarsInvestments: [{ id: dollarInvestmentId, amount }],
          },
        })
      }
    />
  );
}
