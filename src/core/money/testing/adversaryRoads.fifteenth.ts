import { act, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import { paymentForReferralsDistribution } from '#/realms/mexico/graphql/logic/depositDistribution';
import { DistributePaymentForReferralsDocument } from '#/realms/mexico/graphql/__generated__/operations';

import { heldCount, injectFaults, releaseHeld } from '../../../../test-server/src/faults';
import { overrideChileFixture } from '../../../../test-server/src/graphql';
import * as orderHandling from '../../../../test-server/src/orderHandling';
import { pageListsBy, runOrdersAtOnce } from '../../../../test-server/src/orderHandling';
import { isMoneyOrderOnItsWay, moneyOrderStanding } from '../moneyOrderRegistry';
import { REPORT_MARGIN_MS, untilTheTestEnds } from '../../../../jest/testTime';

import {
  confirm,
  expectHeldUndecided,
  openTheOrder,
  untilToldDone,
  type settleOnlyWhenLet,
} from './adversaryRoads';
import type { MoneyOrderRow } from './moneyOrderTable';

const CASE_TIMEOUT_MS = 60_000;
const WAIT = untilTheTestEnds(CASE_TIMEOUT_MS - REPORT_MARGIN_MS);
const HOUR_MS = 60 * 60 * 1_000;

/** The stocks market open now, as the instruction's confirmation reads it: it buys at once. */
export function openTheStocksMarket() {
  const now = Date.now();
  overrideChileFixture('trxClStocksMarketInformation', {
    answers: [
      {
        data: {
          marketOpen: true,
          openTime: new Date(now - HOUR_MS).toISOString(),
          closeTime: new Date(now + 5 * HOUR_MS).toISOString(),
          nextOpenTime: new Date(now + 24 * HOUR_MS).toISOString(),
        },
      },
    ],
  });
}

/**
 * How an instructed buy's answer is lost while the back end carries it out: the connection closes
 * as it ran, or it is held, its connection drops, and the back end runs it a moment later, once
 * the watch that follows the send has made its first reads.
 */
export const LOST_WHILE_IT_RUNS = [
  ['its connection closing as it ran', 'asItRan'],
  ['its connection dropped, and run once the watch had read', 'afterTheFirstReads'],
] as const;

/**
 * Once the row's send has its outcome and the settle time has passed, the person presses again
 * where the screen lets them (told it is not there, say): the orders made stay `made`, and the
 * order was never told absent.
 */
export async function pressAgainOnceSettled(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  made: number,
) {
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  await settleTime.passOnceWaitedOn(row);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  const standing = moneyOrderStanding(row.orderKey);
  if (standing === 'absent') {
    const button = await row.whenReady();
    await waitFor(() => expect(button).toBeEnabled(), WAIT);
  }
  await confirm(row);
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  expect(row.carriedOut()).toBe(made);
  expect(standing).not.toBe('absent');
}

/**
 * The market is open, so an instructed stocks buy executes on the spot and leaves the pending
 * instructed buy orders, the one list that names it, before any read shows it (its list answers
 * as it stood before the send: nothing pending). The person confirms, the answer is lost as
 * `how` says, and they press again where the screen lets them. One buy exists: no read may prove
 * it absent, and nothing more may go.
 */
export async function instructAndLoseTheAnswerOfOneRunAtOnce(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  how: (typeof LOST_WHILE_IT_RUNS)[number][1],
  pendingField: string,
) {
  const url = row.serverUrl();
  openTheStocksMarket();
  await openTheOrder(row);
  await injectFaults(url, row.token, [
    how === 'asItRan'
      ? { match: row.order, fault: 'lostAnswer', times: 1 }
      : { match: row.order, fault: 'held', times: 1 },
    // Executed as soon as it was made: the pending list never holds it.
    {
      match: row.movements,
      fault: 'custom',
      answer: { status: 200, body: { data: { [pendingField]: [] } } },
    },
  ]);
  await confirm(row);
  if (how === 'afterTheFirstReads') {
    await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
    await releaseHeld(url, row.token, 'drop');
    await waitFor(() => expect(settleTime.waiting()).toBeGreaterThan(0), WAIT);
    await releaseHeld(url, row.token, 'run');
  }
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
  await pressAgainOnceSettled(row, settleTime, 1);
  expect(screen.queryByText(/no aparece/)).toBeNull();
  // Not stuck: the screen offers to send it knowingly.
  expect(await screen.findByRole('button', { name: row.knowingSend! }, WAIT)).toBeEnabled();
}

/**
 * The person confirms the assignation of `reward` on the screen of `row`; its request reaches the
 * back end, which holds it while the customer's other device assigns the same reward to
 * `elsewhere`, and then its connection closes before it ran. The reward no longer waits, but not
 * by this assignation: no success of it may be told.
 */
export async function assignTheRewardWhileItIsAssignedElsewhere(
  row: MoneyOrderRow,
  reward: { paymentForReferralsId: string; amount: number },
  elsewhere: { kind: 'goal' | 'dollars'; id: string },
) {
  const url = row.serverUrl();
  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await openTheOrder(row);
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  const other = await fetch(`${url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({
      query: print(DistributePaymentForReferralsDocument),
      variables: {
        paymentForReferralsId: reward.paymentForReferralsId,
        paymentForReferralDistribution: paymentForReferralsDistribution(elsewhere, reward.amount),
      },
    }),
  });
  const answer = (await other.json()) as {
    data?: { distributePaymentForReferrals?: { success?: boolean } };
  };
  expect(answer.data?.distributePaymentForReferrals?.success).toBe(true);
  await dropItAndSeeOnlyTheOtherOne(row);
}

/**
 * The row's held request is dropped before it ran, and its read-back decides: the one order made
 * is the other device's, and no success of this one is told.
 */
export async function dropItAndSeeOnlyTheOtherOne(row: MoneyOrderRow) {
  await releaseHeld(row.serverUrl(), row.token, 'drop');
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(row.carriedOut()).toBe(1);
  expect(row.isSuccessShown()).toBe(false);
}

/** The row's done record, as the back end writes it: the GraphQL root field's, or the REST body. */
export type DoneBody = { row: MoneyOrderRow; body: Record<string, unknown> };

/**
 * The statuses of the 2xx family a back end or a layer before it may give an order it ran: a
 * created or accepted one with the call's done record, and one with no content at all.
 */
export const SUCCESS_STATUSES = [
  ['201 with its done record', 201, true],
  ['202 with its done record', 202, true],
  ['204 with no content', 204, false],
] as const;

/**
 * The order runs and its answer comes under `status`, with the row's done record or with none.
 * A done record is the back end's word whatever 2xx carries it; no content says nothing, and the
 * order is read back. Either way it is told done, with the one order it made; or, read back from
 * lists that tell it only by its money (`toldOnlyByItsMoney`), held undecided with the knowing
 * send, nothing more sent.
 */
export async function runAndAnswerWithA2xx(
  { row, body }: DoneBody,
  status: number,
  withRecord: boolean,
) {
  await openTheOrder(row);
  await injectFaults(row.serverUrl(), row.token, [
    {
      match: row.order,
      fault: 'custom',
      answer: { status, ...(withRecord ? { body } : {}), run: true },
      times: 1,
    },
  ]);
  await confirm(row);
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
  if (!withRecord && row.toldOnlyByItsMoney !== undefined) {
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
    await expectHeldUndecided(row);
    await confirm(row);
    expect(row.carriedOut()).toBe(1);
    return;
  }
  // A done record is told at once; none is read back, and the person waits for that read.
  if (withRecord) await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
  else await untilToldDone(row);
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  expect(row.carriedOut()).toBe(1);
}

type Listed = { id?: unknown };
const idOf = (item: unknown) => String((item as Listed | null)?.id ?? JSON.stringify(item));

/**
 * A back end whose paged lists sort by a key that ties (the day an order was made) and break the
 * tie afresh for each page: the order made from `hideNewOnes()` on, last in its list, comes
 * behind the one before it on the page that should hold it, so that one is served on two pages
 * and the new one on none, on every read alike. Pages of one item each, so every item is a page.
 */
export function pageTiesAfresh(token: string) {
  pageListsBy(token, 1);
  const served = orderHandling.servedPage;
  const known = new Set<string>();
  let isLearning = true;
  jest.spyOn(orderHandling, 'servedPage').mockImplementation((asked, items, page) => {
    const shown = served(asked, items, page);
    if (isLearning) {
      for (const item of items) known.add(idOf(item));
      return shown;
    }
    const offset = page.offset ?? 0;
    if (offset === 0 || !shown.some((item) => !known.has(idOf(item)))) return shown;
    // The tie broken the other way: the page holds the one before it.
    return served(asked, items, { ...page, offset: offset - 1 });
  });
  return {
    hideNewOnes: () => {
      isLearning = false;
    },
  };
}

/**
 * The person confirms the row, after `earlier` made another order of the same list that day (the
 * tie); its request is held at the back end, then its connection drops, and then it runs: its
 * order made, its answer lost, and its list's pages (`pageTiesAfresh`) serve it on none. Told it
 * is not there, the person presses again: only the one order of this press may have been made.
 */
export async function confirmWhileTheListsPagesHideIt(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  { runsAtOnce, earlier }: { runsAtOnce: boolean; earlier?: () => Promise<void> },
) {
  const url = row.serverUrl();
  if (runsAtOnce) runOrdersAtOnce(row.token);
  await earlier?.();
  const before = row.carriedOut();
  const pages = pageTiesAfresh(row.token);
  await openTheOrder(row);
  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  pages.hideNewOnes();
  await releaseHeld(url, row.token, 'drop');
  await releaseHeld(url, row.token, 'run');
  await waitFor(() => expect(row.carriedOut()).toBe(before + 1), WAIT);
  await pressAgainOnceSettled(row, settleTime, before + 1);
}

const ORDER_ON_AAPL = {
  buy: `mutation RequestSubscriptionForStocksAccountAssetMutation($referenceAmount: Float!, $assetId: ID!) {
    requestSubscriptionForStocksAccountAsset(referenceAmount: $referenceAmount, assetId: $assetId) { success }
  }`,
  sell: `mutation RequestRedemptionForStocksAccountAsset($assetId: ID!, $isTotalRedemption: Boolean!, $referenceAmount: Float!) {
    requestRedemptionForStocksAccountAsset(assetId: $assetId, isTotalRedemption: $isTotalRedemption, referenceAmount: $referenceAmount) { success }
  }`,
};

/** The customer's other device buys or sells `dollars` of AAPL, under the same session. */
export async function tradeElsewhere(row: MoneyOrderRow, side: 'buy' | 'sell', dollars: number) {
  const response = await fetch(`${row.serverUrl()}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({
      query: ORDER_ON_AAPL[side],
      variables: { referenceAmount: dollars, assetId: 'asset-aapl', isTotalRedemption: false },
    }),
  });
  const { data } = (await response.json()) as {
    data?: Record<string, { success?: boolean } | undefined>;
  };
  expect(Object.values(data ?? {})[0]?.success).toBe(true);
}

const successToasts = () =>
  jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;

/**
 * The person confirms `first`; its request is held at the back end. They leave it and confirm
 * `next`, another money screen, whose order goes through; then the back end runs `first` and its
 * answer comes, to no screen of it. Nothing of `first` is told over `next`, each moves its money
 * once, and `first`, opened again, tells its success once.
 */
export async function answerAfterAnotherMoneyScreenWasOpened(
  first: MoneyOrderRow,
  next: MoneyOrderRow,
) {
  const url = first.serverUrl();
  await openTheOrder(first);
  await injectFaults(url, first.token, [{ match: first.order, fault: 'held', times: 1 }]);
  await confirm(first);
  await waitFor(async () => expect(await heldCount(url, first.token)).toBe(1), WAIT);
  screen.unmount();
  await openTheOrder(next);
  await confirm(next);
  await waitFor(() => expect(next.isSuccessShown()).toBe(true), WAIT);
  expect(successToasts()).toBe(1);
  await releaseHeld(url, first.token, 'run');
  await waitFor(() => expect(first.carriedOut()).toBe(1), WAIT);
  await waitFor(() => expect(isMoneyOrderOnItsWay(first.orderKey)).toBe(false), WAIT);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // Its answer came to no screen of it: nothing told, until the person is back on it.
  expect(successToasts()).toBe(1);
  expect(next.carriedOut()).toBe(1);
  screen.unmount();
  // The visit finds it done and tells it, never drawing its confirm.
  first.render();
  await waitFor(() => expect(successToasts()).toBe(2), WAIT);
  expect(first.carriedOut()).toBe(1);
}

/**
 * A read of the row's lists, as the app sends it (its `__typename`s asked for too), answered
 * from then on with `withoutTheList` applied: the list the order shows in given as null, or its
 * records' members left null, as its schema lets them be.
 */
export type NulledList = {
  document: DocumentNode;
  operation: string;
  variables?: Record<string, unknown>;
  withoutTheList: (data: Record<string, unknown>) => Record<string, unknown>;
};

/**
 * The person confirms the row; its request is held, its connection drops, and then it runs
 * (carried out on the spot where `runsAtOnce`). From then on the list it shows in comes as
 * `nulled` gives it. Told whatever the screen tells, the person presses again where it lets them:
 * the one order made stays the only one, and what the list leaves null never proves it absent.
 */
export async function confirmWhileItsListComesNull(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  nulled: NulledList,
  { runsAtOnce = false }: { runsAtOnce?: boolean } = {},
) {
  const url = row.serverUrl();
  if (runsAtOnce) runOrdersAtOnce(row.token);
  await openTheOrder(row);
  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  await releaseHeld(url, row.token, 'drop');
  await releaseHeld(url, row.token, 'run');
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
  const read = await fetch(`${url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token },
    body: JSON.stringify({
      operationName: nulled.operation,
      query: print(addTypenameToDocument(nulled.document)),
      variables: nulled.variables ?? {},
    }),
  });
  const { data } = (await read.json()) as { data: Record<string, unknown> };
  await injectFaults(url, row.token, [
    {
      match: { operation: nulled.operation },
      fault: 'custom',
      answer: { status: 200, body: { data: nulled.withoutTheList(data) } },
    },
  ]);
  await pressAgainOnceSettled(row, settleTime, 1);
}
