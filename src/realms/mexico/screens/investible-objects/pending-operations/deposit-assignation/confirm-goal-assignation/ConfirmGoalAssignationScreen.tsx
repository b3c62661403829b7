/*
 * Confirms sending a whole deposit to the goal named in the route params. One query supplies the
 * goal's name and expected investment time, and the rows are built from its answer. The amount and
 * the goal id that are sent come from the params, not from that answer. An unsettled send is
 * handled first, then loading, then a missing goal, and only then is the confirmation shown.
 */
import { useTranslation } from 'react-i18next';

import { useAssignationInvestmentDatetimeForGoalsQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { ensureTextWithEmoji } from '#/realms/mexico/mx/modules/common/utils/emoji/parseEmojiFromText';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { AssignationConfirmation } from '../AssignationConfirmation';
import { capitalised, readyTime } from '../assignationTimes';
import { LoadFailed } from '../LoadFailed';
import { AssignationUnsettled } from '../AssignationUnsettled';
import { useAssignationSend } from '../useAssignationSend';

const NAMESPACE =
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-goal-assignation';

/** A whole deposit to one goal: which, and when it will be invested. */
export function ConfirmGoalAssignationScreen({
  route,
}: AuthenticatedScreenProps<'ConfirmGoalAssignationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { goalId, id, amount } = route.params;
  // A stored investment time could be out of date, so this skips the cache.
  const datetimes = useAssignationInvestmentDatetimeForGoalsQuery({
    variables: { goalIds: [goalId] },
    fetchPolicy: 'network-only',
  });
  // One id is asked for, so the first entry is the goal. It is undefined while loading, and the
  // name given to `useAssignationSend` is then undefined too.
  const goal = datetimes.data?.assignationInvestmentDatetimeForGoals?.[0];
  // By the goal, so the whole deposit sent to another goal (on another device) is not taken for this.
  const { send, waiting, order, unsettled, goHome } = useAssignationSend(id, amount, t, [
    { amount, goalId, name: goal?.name },
  ]);

  if (unsettled) return <AssignationUnsettled order={order} t={t} onLeave={goHome} />;
  if (datetimes.loading || waiting) {
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }
  // An empty list and a missing answer both end here, where the same query can be run again.
  if (!goal) return <LoadFailed onRetry={() => datetimes.refetch()} />;

  // Times on another day are shown as they come, with a capital; today and tomorrow go through a
  // translation keyed by `ready.day`.
  const ready = readyTime(goal.expectedInvestmentDatetime);
  return (
    <AssignationConfirmation
      header={t('header', { amount: formatToMxn(amount) })}
      rows={[
        { key: 'goal', title: t('investment_goal'), label: ensureTextWithEmoji(goal.name) },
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
            mutualFundsGoals: [{ id: goalId, amount }],
            dollarsInvestments: [],
          },
        })
      }
    />
  );
}
