import { formatDatetime, formatMoney, type Money } from '#/realms/chile/cl/modules/stocks/common';

// A value the record came without shows as nothing, never as a made-up figure.
export const detailMoney = (money: Money | null | undefined) => (money ? formatMoney(money) : '');

export const detailDate = (date: string | null | undefined) =>
  date ? formatDatetime(date, 'shortDate') : '';
