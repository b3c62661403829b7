/*
 * Turns the amounts typed on the previous screen into a list of rows to confirm and a single
 * distribution to send. The route params feed two paths: `splitTargets` builds what is sent, while
 * the dates queries supply names and times for what is shown. `useAssignationSend` takes over once
 * the user confirms, and its `unsettled` and `waiting` states decide what is rendered before the
 * rows are. If a read fails, or the split cannot be built after loading, the screen shows a toast
 * and goes to `MainScreen`.
 */
import { showToast } from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useAssignationInvestmentDatetimeForGoalsQuery,
  useDollarMxNextInvestmentDatetimeQuery,
  useFindDollarMxInvestmentQuery,
} from '#/realms/mexico/graphql';
import { amountOf } from '#/realms/mexico/modules/investible-objects/pending-operations/deposit-distribution-fields';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji/parseEmojiFromText';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { AssignationConfirmation, type AssignationRow } from '../AssignationConfirmation';
import { readyTime } from '../assignationTimes';
import { AssignationUnsettled } from '../AssignationUnsettled';
import { useAssignationSend } from '../useAssignationSend';
import { goalsWithAmount, hasAmount, splitTargets } from './splitTargets';

const NAMESPACE =
  'screens/investible-objects/pending-operations/deposit-assignation/confirm-deposit-distribution';

/** A deposit split among several investments: how much goes where, and when each is invested. */
export function ConfirmDepositDistributionScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ConfirmDepositDistributionScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { id, amount, goalDistribution, dollarDistribution } = route.params;
  const goalIds = goalsWithAmount(goalDistribution);
  const hasDollars = hasAmount(dollarDistribution);
  // The dates are asked from the network because a cached one may have passed. With no goal in the
  // split there is nothing to ask, and a skipped query does not count as loading.
  const datetimes = useAssignationInvestmentDatetimeForGoalsQuery({
    variables: { goalIds },
    fetchPolicy: 'network-only',
    skip: goalIds.length === 0,
  });
  const investment = useFindDollarMxInvestmentQuery({ skip: !hasDollars });
  const nextPurchase = useDollarMxNextInvestmentDatetimeQuery({
    fetchPolicy: 'network-only',
    skip: !hasDollars,
  });
  // Each goal's share by its goal, so the same amounts sent to other goals (on another device) are
  // not taken for this split.
  const goalNames = new Map(
    (datetimes.data?.assignationInvestmentDatetimeForGoals ?? []).map((goal) => [
      goal.id,
      goal.name,
    ]),
  );
  // With A at "750", B at "" and dollars at "250" this gives two shares, 750 for A and 250 for
  // dollars. A goal's name is undefined until the dates arrive, and stays so if the answer leaves
  // that goal out.
  const askedShares = [
    ...goalIds.map((goalId) => ({
      amount: amountOf(goalDistribution[goalId] ?? ''),
      goalId,
      name: goalNames.get(goalId),
    })),
    ...(hasDollars ? [{ amount: amountOf(dollarDistribution), dollars: true as const }] : []),
  ];
  const { send, waiting, order, unsettled, goHome } = useAssignationSend(
    id,
    amount,
    t,
    askedShares,
  );

  const dollarInvestmentId =
    investment.data?.findDollarMxInvestment?.investment?.dollarInvestmentId;
  const isLoading = datetimes.loading || investment.loading || nextPurchase.loading;
  // While the dollars id is still loading this is null, which is why a null plan counts as a
  // failure only after `isLoading` is false.
  const plan = splitTargets({
    depositAmount: amount,
    goalDistribution,
    dollarDistribution,
    dollarInvestmentId,
  });
  // A dollars share without the investment to send it to is a read that failed, not a smaller split.
  const hasFailed =
    Boolean(datetimes.error || investment.error || nextPurchase.error) || (!isLoading && !plan);
  // The effect runs again whenever `t` or `navigation` changes identity. The ref keeps a lasting
  // failure from showing the toast and navigating a second time.
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!hasFailed || hasLeft.current) return;
    hasLeft.current = true;
    showToast({ message: t('network_error'), state: 'alert' });
    navigation.navigate('MainScreen');
  }, [hasFailed, navigation, t]);

  // Comes before the loading and failure checks, so a send whose outcome is open keeps its own
  // view even if a read is running or has failed.
  if (unsettled) return <AssignationUnsettled order={order} t={t} onLeave={goHome} />;
  // A failure keeps the loader on screen while the effect above navigates away.
  if (isLoading || waiting || hasFailed || !plan) {
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }

  const rows: AssignationRow[] = [];
  const nextDatetime = nextPurchase.data?.dollarMxNextInvestmentDatetime;
  // Without a usable date this gives undefined, and the row is shown without a subtitle.
  const readyText = (value: string | null | undefined) => {
    const ready = readyTime(value);
    if (!ready) return undefined;
    if (ready.day === 'another_day') return t('ready_future', { time: ready.time });
    return t(ready.day === 'today' ? 'ready_today' : 'ready_tomorrow', { time: ready.time });
  };
  // Dollars are pushed first, so they stay above the goals, which follow in the order of the dates
  // answer.
  if (hasDollars && nextDatetime) {
    rows.push({
      key: 'dollars',
      iconographyProps: { emoji: '🇺🇸' },
      title: t('dollar_investment'),
      label: formatToMxn(amountOf(dollarDistribution)),
      subtitle: readyText(nextDatetime),
    });
  }
  for (const goal of datetimes.data?.assignationInvestmentDatetimeForGoals ?? []) {
    // Only what is being sent is shown: a goal the user gave nothing to is no row of $0.
    if (!goalIds.includes(goal.id)) continue;
    const { emoji, text } = parseEmojiFromText(goal.name);
    rows.push({
      key: goal.id,
      iconographyProps: { emoji },
      title: text,
      label: formatToMxn(amountOf(goalDistribution[goal.id] ?? '')),
      subtitle: readyText(goal.expectedInvestmentDatetime),
    });
  }

  return (
    <AssignationConfirmation
      header={t('header', { amount: formatToMxn(amount) })}
      rows={rows}
      isScrollable
      confirmLabel={t('confirm_button')}
      isConfirmDisabled={!plan.canContinue}
      onConfirm={() => send({ userDepositId: id, depositDistribution: plan.targets })}
    />
  );
}
