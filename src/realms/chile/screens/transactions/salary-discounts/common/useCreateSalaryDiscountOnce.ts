import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { moneyOrderKey, useMoneyOrder } from '#/core/money';
import { MONEY_CALLS, alikeOrderIds, isStatedRefusal, statedSend } from '#/core/money/moneyOrder';
import type { SalaryDiscountValues } from '#/realms/chile/core/navigation/types';
import {
  GoalDocument,
  type GoalQuery,
  type GoalQueryVariables,
  useTrxClSalaryDiscountsCreateSalaryDiscountMutation,
} from '#/realms/chile/graphql';

import { creationVariables } from './creationRequest';
import { MONEY_ORDER_READ_CONTEXT } from '#/core/graphql';

const CREATION = MONEY_CALLS.TrxClSalaryDiscountsCreateSalaryDiscount;

type ActiveDiscount = {
  id: string;
  startDate?: string | null;
  capital?: number | null;
};

const monthOf = (day: string) => /^\d{4}-\d{2}/.exec(day)?.[0];

/**
 * Whether an active deduction of the goal may be the one these values ask for. Its amount, where
 * the list shows it, is the asked one, and it starts in the asked month or later: one asked for a
 * month whose payroll has closed when the back end takes it may list from a later one, while one
 * from before the asked month was made before. Its employer's name tells nothing: the request
 * names the employer by its RUT, which the list does not show, and the back end lists it under the
 * name it holds for that RUT (its registered name, another case or spelling), so a deduction of
 * the same money under another name may be this one.
 */
export function mayBeTheDiscount(
  discount: ActiveDiscount,
  variables: ReturnType<typeof creationVariables>,
): boolean {
  const { startDate, capital } = discount;
  const listedMonth = typeof startDate === 'string' ? monthOf(startDate) : undefined;
  const askedMonth = monthOf(variables.startDate);
  if (listedMonth && askedMonth && listedMonth < askedMonth) return false;
  return typeof capital !== 'number' || capital === Number(variables.amount);
}

/** The goal, the amount, how often and from when, and the employer define the deduction. */
export function salaryDiscountOrderKey(portfolioId: string, values: SalaryDiscountValues): string {
  const variables = creationVariables(portfolioId, values);
  return moneyOrderKey('TrxClSalaryDiscountsCreateSalaryDiscount', {
    goalId: variables.goalId,
    amount: variables.amount,
    periodicity: variables.periodicity,
    startDate: variables.startDate,
    employerRut: variables.employerRut,
  });
}

// The screens a salary discount opens on its outcome: its success, or its failure.
const OUTCOME_ROUTES = ['SalaryDiscountsSuccessScreen', 'SalaryDiscountsFailureScreen'];

/**
 * Sends the creation request at most once per answer: a second press, however quick, sends
 * nothing. `onOutcome` hears whether the back end created the deduction; an answer without
 * `success` true or an error answer counts as not created. A request whose answer never came is
 * neither: the deduction may exist, so the goal's active deductions are read instead of sending a
 * second recurring deduction. A new one among them that may be this one (`mayBeTheDiscount`) may as
 * well be one made elsewhere: the notice says so and offers to send it knowingly, and
 * `onOutcome` hears of a creation only from an answer.
 */
export function useCreateSalaryDiscountOnce(
  portfolioId: string,
  values: SalaryDiscountValues,
  /**
   * `wasSentKnowingly`: one not created was sent knowingly beside an active deduction of the same
   * money, which may be the earlier one.
   */
  onOutcome: (isCreated: boolean, how: { wasSentKnowingly: boolean }) => void,
) {
  const client = useApolloClient();
  const [create] = useTrxClSalaryDiscountsCreateSalaryDiscountMutation();
  const isUnderWay = useRef(false);
  const hasAnswer = useRef(false);
  const isMounted = useRef(true);
  const [isSending, setIsSending] = useState(false);
  const latestOnOutcome = useRef(onOutcome);

  useEffect(() => {
    latestOnOutcome.current = onOutcome;
  }, [onOutcome]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const report = useCallback((isCreated: boolean, wasSentKnowingly = false) => {
    // The person may have left meanwhile; nothing opens over wherever they went.
    if (isMounted.current) latestOnOutcome.current(isCreated, { wasSentKnowingly });
  }, []);

  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey: salaryDiscountOrderKey(portfolioId, values),
    readMatchingOrders: async () => {
      // The goal's own read: its active deductions are the ones this request would add to.
      const { data } = await client.query<GoalQuery, GoalQueryVariables>({
        query: GoalDocument,
        variables: { goalId: portfolioId },
        fetchPolicy: 'network-only',
        context: MONEY_ORDER_READ_CONTEXT,
      });
      if (!data?.goal) throw new Error('The goal could not be read');
      // A goal that lists its active deductions as null names none, listed or not: it proves
      // nothing of this one, which an empty list would.
      const discounts = data.goal.activeSalaryDiscounts;
      if (!discounts) throw new Error("The goal's active deductions could not be read");
      const variables = creationVariables(portfolioId, values);
      // The list shows no more of a deduction than its employer's name, month and amount: one
      // the customer made elsewhere with the same money is told from this request's by nothing.
      return alikeOrderIds(
        discounts
          .filter((discount) => mayBeTheDiscount(discount, variables))
          .map((discount) => discount.id),
      );
    },
    isRefusal: isStatedRefusal(CREATION),
    onOrderShown: () => {
      hasAnswer.current = true;
      report(true);
    },
  });

  const send = useCallback(() => {
    if (isUnderWay.current || hasAnswer.current || order.isSendBlocked) return;
    isUnderWay.current = true;
    setIsSending(true);
    const wasSentKnowingly = order.isKnowingSend;
    void order
      .send(() =>
        statedSend(CREATION, () => create({ variables: creationVariables(portfolioId, values) })),
      )
      .then((result) => {
        isUnderWay.current = false;
        if (isMounted.current) setIsSending(false);
        if (result.kind === 'answered') {
          hasAnswer.current = true;
          report(
            !result.answer.error &&
              result.answer.data?.trxClSalaryDiscountsCreateSalaryDiscount?.success === true,
            wasSentKnowingly,
          );
        } else if (result.kind === 'failed') {
          hasAnswer.current = true;
          report(false, wasSentKnowingly);
        }
        // Otherwise nothing went (the deductions could not be read first) or the outcome is
        // unknown: the notice says which, until the deductions settle it.
      });
  }, [create, order, portfolioId, report, values]);

  return { send, isSending, order };
}
