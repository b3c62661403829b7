import { timeUntil } from '#/realms/chile/modules/transactions/wallet-buy-order-instructions/timeUntil';

function quantity(count: number, one: string, other: string): string {
  return `${count} ${count === 1 ? one : other}`;
}

function pair(major: string, minor: string, majorCount: number): string {
  // "0 horas y 30 minutos" reads as "30 minutos": the counts are the same, the zero says nothing.
  return majorCount === 0 ? minor : `${major} y ${minor}`;
}

/**
 * The time left, as it reads after "abre en" / "cierra en". The counts are those of every other
 * time-left label of the stocks screens (`timeUntil`: the two largest units, rounded up), so the
 * strip and a pending order waiting for the same opening never name different times. A minute or
 * less, or an instant already past (the strip may tick once more before the next answer), reads
 * "< 1 minuto".
 */
export function dateTimeDeltaFormatter({
  fromDateTime,
  toDateTime,
}: {
  fromDateTime: Date;
  toDateTime: Date;
}): string {
  const left = timeUntil(toDateTime, fromDateTime);
  if (left === null || left.kind === 'immediate') return '< 1 minuto';
  if (left.kind === 'days_hours') {
    return pair(
      quantity(left.days, 'día', 'días'),
      quantity(left.hours, 'hora', 'horas'),
      left.days,
    );
  }
  return pair(
    quantity(left.hours, 'hora', 'horas'),
    quantity(left.minutes, 'minuto', 'minutos'),
    left.hours,
  );
}
