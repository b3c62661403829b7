import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import {
  addDays,
  businessDaysAfter,
  FOREX_MARKET,
  marketNow,
  serverNow,
  STOCK_MARKET,
  type MarketSchedule,
} from '../clock';

type Resolver = GraphQLFieldResolver<unknown, unknown>;
type Data = Record<string, unknown>;

const isRecord = (value: unknown): value is Data =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const DAY = 24 * 60 * 60 * 1000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Every date and time of an answer moved by whole days, so their distances stay as written. */
export function shiftDates(value: unknown, days: number): unknown {
  if (typeof value === 'string') {
    if (DATE_ONLY.test(value)) {
      return addDays(new Date(`${value}T12:00:00Z`), days)
        .toISOString()
        .slice(0, 10);
    }
    return DATE_TIME.test(value) ? addDays(new Date(value), days).toISOString() : value;
  }
  if (Array.isArray(value)) return value.map((item) => shiftDates(item, days));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, shiftDates(item, days)]),
    );
  }
  return value;
}

/** When the stocks wallet's story was written: its last movement, a withdrawal asked for then. */
export const WALLET_WRITTEN_AS_OF = '2024-03-08T22:00:00Z';

/** When the asset positions' orders were written: a purchase of Apple asked for that morning. */
export const ASSET_ORDERS_WRITTEN_AS_OF = '2025-06-02T21:00:00Z';

/**
 * Fixtures written as of one day (the day their story stands on), by root field: they are read
 * as of today, so a withdrawal paid a few days before that day was paid a few days before today
 * and one still to be paid is paid a few days on. Shifted as they are read, before any module
 * lays a session's own records over them. The stocks wallet's balance, its movements and their
 * details move together, so its lists keep their order.
 */
const WRITTEN_AS_OF: Record<string, string> = Object.fromEntries(
  [
    'stocksWallet',
    'stocksDomesticBankDeposit',
    'stocksDomesticBankDeposits',
    'stocksDomesticBankWithdrawal',
    'stocksDomesticBankWithdrawals',
    'stocksWalletAssetSubscriptionInstructions',
    'stocksWalletAssetRedemptionInstructions',
    'stocksWalletDividends',
    'stocksDividend',
    'stocksWalletCashMergers',
    'stocksRedeemedZentavoGiftcard',
    'stocksRedeemedZentavoGiftcards',
    'stocksWalletCompensation',
    'stocksWalletCompensations',
  ]
    .map((field) => [field, WALLET_WRITTEN_AS_OF])
    .concat(
      [
        'stocksAssetPosition',
        'stocksAssetMovements',
        'stocksAssetSubscriptionInstruction',
        'stocksAssetRedemptionInstruction',
      ].map((field) => [field, ASSET_ORDERS_WRITTEN_AS_OF]),
    ),
);

/**
 * How many whole days the fixtures written at `anchor` move to be read at `now`: never so many
 * that what was done at the anchor would lie ahead of now.
 */
export function daysSince(anchor: string, now: Date = serverNow()): number {
  return Math.floor((now.getTime() - Date.parse(anchor)) / DAY);
}

export function readAsOfToday<T>(field: string, fixture: T): T {
  const anchor = WRITTEN_AS_OF[field];
  if (!anchor) return fixture;
  return shiftDates(fixture, daysSince(anchor)) as T;
}

function marketInfo(schedule: MarketSchedule) {
  return (answer: unknown) => {
    if (!isRecord(answer)) return answer;
    const hours = marketNow(schedule);
    return {
      ...answer,
      isMarketOpen: hours.isOpen,
      nextMarketOpenTime: hours.nextOpenTime.toISOString(),
      currentMarketCloseTime: hours.closeTime.toISOString(),
    };
  };
}

const SANTIAGO = 'America/Santiago';
// Stocks withdrawals are paid two business days on, in the afternoon.
const WITHDRAWAL_BUSINESS_DAYS = 2;
const WITHDRAWAL_PAID_AT = 15 * 60;
// A banner's countdown runs for a few days, as a webinar's announcement does.
const BANNER_DAYS = 5;

/** When a stocks withdrawal asked for at `now` is paid. */
export function withdrawalPaymentDatetime(now: Date): string {
  return businessDaysAfter(
    now,
    WITHDRAWAL_BUSINESS_DAYS,
    WITHDRAWAL_PAID_AT,
    SANTIAGO,
  ).toISOString();
}

/**
 * The market a purchase into the dollars and stocks portfolio waits for, as its clock has it now:
 * pesos become dollars at the dollar market, so the purchase runs when a sale of dollars would,
 * at the same opening.
 */
export function stocksMarketInformation(answer: unknown): unknown {
  if (!isRecord(answer)) return answer;
  const hours = marketNow(FOREX_MARKET);
  return {
    ...answer,
    marketOpen: hours.isOpen,
    openTime: hours.openTime.toISOString(),
    closeTime: hours.closeTime.toISOString(),
    nextOpenTime: hours.nextOpenTime.toISOString(),
  };
}

/**
 * Root fields whose fixture answers speak of time, and how each reads the server's clock. Every
 * market's state is read from that one clock too, so no screen says the market is open while
 * another, read a minute later, counts days to its opening.
 */
const DATED: Record<string, (answer: unknown) => unknown> = {
  stocksAssetsMarketInfo: marketInfo(STOCK_MARKET),
  stocksForexMarketInfo: marketInfo(FOREX_MARKET),
  trxClStocksMarketInformation: stocksMarketInformation,
  stocksWithdrawalPaymentDatetime: (answer) =>
    typeof answer === 'string' ? withdrawalPaymentDatetime(serverNow()) : answer,
  banners: (answer) =>
    Array.isArray(answer)
      ? answer.map((banner: Data) =>
          banner.expiresAt
            ? { ...banner, expiresAt: addDays(serverNow(), BANNER_DAYS).toISOString() }
            : banner,
        )
      : answer,
};

/** Reads the fixtures' times from the server's clock, over whatever answered the field. */
export function withClockDates(resolvers: IResolvers): IResolvers {
  const query = (resolvers.Query ?? {}) as Record<string, Resolver>;
  const dated = Object.fromEntries(
    Object.entries(DATED)
      .filter(([field]) => query[field])
      .map(([field, read]) => {
        const resolve = query[field];
        const answer: Resolver = async (parent, args, context, info) =>
          read(await resolve(parent, args, context, info));
        return [field, answer];
      }),
  );
  return { ...resolvers, Query: { ...query, ...dated } };
}
