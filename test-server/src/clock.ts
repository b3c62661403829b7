/**
 * The test server's clock. Fixtures that speak of time are read relative to it, so the app reads
 * them the same whatever day it runs; a test that needs one moment fixes it.
 */
let fixed: Date | undefined;

export function serverNow(): Date {
  return fixed ? new Date(fixed) : new Date();
}

/** Fixes the clock at `moment`, or lets it run again when given nothing. */
export function fixServerClock(moment?: Date): void {
  fixed = moment ? new Date(moment) : undefined;
}

let lastRecorded = 0;

/**
 * When a record made now was made: never the instant of the record made before it, so lists
 * that mix records of several kinds keep the order they were made in, however fast they come.
 */
export function recordedAt(): string {
  lastRecorded = Math.max(Date.now(), lastRecorded + 1);
  return new Date(lastRecorded).toISOString();
}

const DAY = 24 * 60 * 60 * 1000;

export function addDays(moment: Date, days: number): Date {
  return new Date(moment.getTime() + days * DAY);
}

type WallTime = { year: number; month: number; day: number; weekday: number; minutes: number };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function wallTime(moment: Date, timeZone: string): WallTime {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      weekday: 'short',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    weekday: WEEKDAYS.indexOf(parts.weekday),
    minutes: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

/** The instant at which the wall clock of `timeZone` reads that day's `minutes` past midnight. */
function atWallTime(year: number, month: number, day: number, minutes: number, timeZone: string) {
  const guess = new Date(Date.UTC(year, month - 1, day, 0, minutes));
  const seen = wallTime(guess, timeZone);
  const seenUtc = Date.UTC(seen.year, seen.month - 1, seen.day, 0, seen.minutes);
  return new Date(guess.getTime() - (seenUtc - guess.getTime()));
}

export type MarketHours = {
  isOpen: boolean;
  /** Today's session, or the next one when today has none or it is over. */
  openTime: Date;
  closeTime: Date;
  nextOpenTime: Date;
};

export type MarketSchedule = { timeZone: string; opens: number; closes: number };

/** The New York stock market: weekdays 9:30 to 16:00 in New York. */
export const STOCK_MARKET: MarketSchedule = {
  timeZone: 'America/New_York',
  opens: 9 * 60 + 30,
  closes: 16 * 60,
};

/** Currency exchange for the stocks wallet: weekdays 9:00 to 17:00 in Santiago. */
export const FOREX_MARKET: MarketSchedule = {
  timeZone: 'America/Santiago',
  opens: 9 * 60,
  closes: 17 * 60,
};

const isWeekday = (weekday: number) => weekday >= 1 && weekday <= 5;

/** Where the market stands at `now`, holidays aside. */
export function marketHours(now: Date, schedule: MarketSchedule = STOCK_MARKET): MarketHours {
  const sessions: { open: Date; close: Date }[] = [];
  for (let offset = 0; sessions.length < 2 && offset < 10; offset += 1) {
    const day = wallTime(addDays(now, offset), schedule.timeZone);
    if (!isWeekday(day.weekday)) continue;
    const open = atWallTime(day.year, day.month, day.day, schedule.opens, schedule.timeZone);
    const close = atWallTime(day.year, day.month, day.day, schedule.closes, schedule.timeZone);
    if (close.getTime() > now.getTime()) sessions.push({ open, close });
  }
  const [current, next] = sessions;
  const isOpen = current.open.getTime() <= now.getTime();
  return {
    isOpen,
    openTime: current.open,
    closeTime: current.close,
    nextOpenTime: isOpen ? next.open : current.open,
  };
}

/** The instant `businessDays` weekdays after `now`, at `minutes` past midnight in `timeZone`. */
export function businessDaysAfter(
  now: Date,
  businessDays: number,
  minutes: number,
  timeZone: string,
): Date {
  let left = businessDays;
  let offset = 0;
  while (left > 0) {
    offset += 1;
    if (isWeekday(wallTime(addDays(now, offset), timeZone).weekday)) left -= 1;
  }
  const day = wallTime(addDays(now, offset), timeZone);
  return atWallTime(day.year, day.month, day.day, minutes, timeZone);
}

let marketMoment: Date | undefined;

/**
 * Walks and screen tests read what a screen says while the stocks market is open and the dollar
 * market closed (a purchase of dollars waiting, and cancellable, beside an order of shares that
 * runs at once): they pin the markets at this moment, a Tuesday at 17:05 in Santiago's summer. The
 * stocks market closes 55 minutes on, past the half hour a screen counts down, and dollars open at
 * 9:00, for a purchase of them as for a sale.
 */
export const PINNED_MARKET_MOMENT = new Date('2027-01-05T20:05:00Z');

/**
 * Pins every market at `moment`, or lets them follow the server's clock again when given nothing.
 * Pinned, each market stands as it did then and its times keep their distance from now, so a
 * countdown still reads forward from the moment a screen asks.
 */
export function fixMarketClock(moment?: Date): void {
  marketMoment = moment ? new Date(moment) : undefined;
}

/** Where `schedule` stands now, by the one clock every market reads. */
export function marketNow(schedule: MarketSchedule): MarketHours {
  const now = serverNow();
  if (!marketMoment) return marketHours(now, schedule);
  const hours = marketHours(marketMoment, schedule);
  const shift = now.getTime() - marketMoment.getTime();
  const moved = (moment: Date) => new Date(moment.getTime() + shift);
  return {
    isOpen: hours.isOpen,
    openTime: moved(hours.openTime),
    closeTime: moved(hours.closeTime),
    nextOpenTime: moved(hours.nextOpenTime),
  };
}
