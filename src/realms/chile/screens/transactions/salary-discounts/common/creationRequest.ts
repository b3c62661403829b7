import type { SalaryDiscountValues } from '#/realms/chile/core/navigation/types';
import type { TrxClSalaryDiscountsCreateSalaryDiscountMutationVariables } from '#/realms/chile/graphql';

import { calendarDayIn, DISCOUNT_TIME_ZONE, parseMonthValue, toMonthValue } from './discountMonths';

/** The calendar day of the (first) deduction as the request carries it. */
export function startDayOf(startDate: SalaryDiscountValues['startDate']): string {
  const month = parseMonthValue(startDate);
  if (month) return toMonthValue(month);
  if (startDate instanceof Date) return toMonthValue(calendarDayIn(startDate, DISCOUNT_TIME_ZONE));
  return '';
}

/** The creation request's variables, the same from the confirmation and from a retry. */
export function creationVariables(
  portfolioId: string,
  values: SalaryDiscountValues,
): TrxClSalaryDiscountsCreateSalaryDiscountMutationVariables {
  return {
    goalId: portfolioId,
    periodicity: values.periodicity ?? '',
    amount: values.amount ?? '',
    startDate: startDayOf(values.startDate),
    employerRut: values.employerRut ?? '',
    employerName: values.employerName ?? '',
    employerAddress: values.employerAddress ?? '',
    employerContactName: values.employerContactName ?? '',
    employerContactEmail: values.employerContactEmail ?? '',
  };
}
