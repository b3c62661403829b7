import { formatDatetime, formatMoney, type Money } from '#/realms/chile/cl/modules/stocks/common';

export function formatMovementCapital(capital: Money | null | undefined): string | undefined {
  return capital ? formatMoney(capital) : undefined;
}

export function formatMovementDate(date: string | null | undefined): string {
  return date ? formatDatetime(date, 'shortDate') : '';
}

/** Compensations are booked on a calendar day; the row shows that day wherever the phone is. */
export function formatCompensationDate(date: string | null | undefined): string {
  return date ? formatDatetime(date, 'shortDate', { forceUserTimezone: true }) : '';
}

/** The asset handed on to the screen a row opens: its identity, name and ticker only. */
export function movementAsset(
  asset: { id: string; name: string | null; symbol: string } | null | undefined,
) {
  return asset ? { id: asset.id, name: asset.name, symbol: asset.symbol } : null;
}
