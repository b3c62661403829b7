import { monthAndYear, monthName, nextMonth, parseMonthValue } from '../common/discountMonths';
import { startDayOf } from '../common/creationRequest';
import type { SalaryDiscountValues } from '#/realms/chile/core/navigation/types';

const groupedPesos = new Intl.NumberFormat('es-CL', { maximumFractionDigits: 0 });

/** "$1.500.000" from the digits the amount step wrote. */
export function amountText(amount: string | undefined): string {
  return `$${groupedPesos.format(Number(amount ?? 0))}`;
}

/** The month row and the months of the information card; empty texts for a missing date. */
export function monthTexts(startDate: SalaryDiscountValues['startDate']) {
  const month = parseMonthValue(startDayOf(startDate));
  if (!month) return { monthRow: '', discountMonth: '', paymentMonth: '' };
  return {
    monthRow: monthAndYear(month),
    discountMonth: monthName(month),
    paymentMonth: monthName(nextMonth(month)),
  };
}
