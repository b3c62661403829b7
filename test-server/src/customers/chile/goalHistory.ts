import { addDays, businessDaysAfter, serverNow } from '../../clock';

/**
 * The Chile goals' histories (their movements and charts) were written as of this day: they are
 * read as of today, so the last deposit of that story was made a few days before today, and the
 * goals were last revalued at the close of the business day before today.
 */
export const GOALS_WRITTEN_AS_OF = '2026-12-31T15:00:00Z';

const DAY = 24 * 60 * 60 * 1000;
const SANTIAGO = 'America/Santiago';
// Funds are revalued at the day's close in Santiago.
const REVALUED_AT = 18 * 60;

/** Whole days from the story's day to `now`; never so many that the story would lie ahead. */
export function daysSinceWritten(now: Date = serverNow()): number {
  return Math.max(0, Math.floor((now.getTime() - Date.parse(GOALS_WRITTEN_AS_OF)) / DAY));
}

/** The last close of a business day before `now`: when a goal's figures were last revalued. */
export function lastRevaluation(now: Date = serverNow()): Date {
  let latest = new Date(0);
  for (let back = 1; back <= 8; back += 1) {
    const close = businessDaysAfter(addDays(now, -back), 1, REVALUED_AT, SANTIAGO);
    if (close < now && close > latest) latest = close;
  }
  return latest;
}

type Movement = { attributes?: Record<string, unknown> } & Record<string, unknown>;

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A movement's day ("dd/MM/yyyy") as a time at noon, or NaN for another text. */
export function movementDay(movement: unknown): number {
  const text = String((movement as Movement | undefined)?.attributes?.created_at ?? '');
  const parts = DMY.exec(text);
  return parts ? Date.UTC(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1]), 12) : NaN;
}

function writtenDay(time: number): string {
  const day = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/** The story's movements read as of today, newest first as the list shows them. */
export function movementsAsOfToday(movements: readonly unknown[], now: Date = serverNow()) {
  const shift = daysSinceWritten(now) * DAY;
  return movements
    .map((item) => {
      const day = movementDay(item);
      const movement = item as Movement;
      return Number.isNaN(day)
        ? movement
        : {
            ...movement,
            attributes: { ...movement.attributes, created_at: writtenDay(day + shift) },
          };
    })
    .map((movement, index) => ({ movement, index, day: movementDay(movement) }))
    .sort((a, b) => (b.day || 0) - (a.day || 0) || a.index - b.index)
    .map(({ movement }) => movement);
}

const pesos = (text: unknown) => Number(String(text ?? '').replace(/\D/g, '')) || 0;

/** What the movements put in this calendar year, less what they took out. */
export function netDepositedThisYear(movements: readonly unknown[], now: Date = serverNow()) {
  const year = now.getUTCFullYear();
  return movements
    .filter((item) => new Date(movementDay(item)).getUTCFullYear() === year)
    .reduce((sum: number, item) => {
      const attributes = (item as Movement).attributes ?? {};
      const amount = pesos(attributes.amount);
      return sum + (attributes.outgoing === true ? -amount : amount);
    }, 0);
}

type Series = { data?: { date: number; value: number }[] } & Record<string, unknown>;

/** A goal's chart moved by whole days so that it ends at the goal's last revaluation. */
export function chartAsOfToday(performance: readonly unknown[], now: Date = serverNow()) {
  const end = lastRevaluation(now).getTime();
  return (performance as Series[]).map((series) => {
    const last = series.data?.at(-1)?.date;
    if (!series.data || last === undefined) return series;
    const shift = Math.floor((end - last) / DAY) * DAY;
    return {
      ...series,
      data: series.data.map((point) => ({ ...point, date: point.date + shift })),
    };
  });
}
