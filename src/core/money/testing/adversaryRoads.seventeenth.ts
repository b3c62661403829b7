import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  clearFaults,
  heldCount,
  injectFaults,
  releaseHeld,
} from '../../../../test-server/src/faults';
import { runOrdersAtOnce } from '../../../../test-server/src/orderHandling';
import { isMoneyOrderOnItsWay, moneyOrderStanding } from '../moneyOrderRegistry';
import { REPORT_MARGIN_MS, untilTheTestEnds } from '../../../../jest/testTime';

import {
  confirm,
  expectHeldUndecided,
  openTheOrder,
  type settleOnlyWhenLet,
} from './adversaryRoads';
import type { MoneyOrderRow } from './moneyOrderTable';
import { pressAgainOnceSettled } from './adversaryRoads.fifteenth';

const CASE_TIMEOUT_MS = 60_000;
const WAIT = untilTheTestEnds(CASE_TIMEOUT_MS - REPORT_MARGIN_MS);

type ListedMovement = { type?: string; attributes?: Record<string, unknown> };

/** A goal's transactions as the back end lists them now, read apart from the app. */
async function listedMovements(row: MoneyOrderRow, path: string): Promise<ListedMovement[]> {
  const answer = await fetch(`${row.serverUrl()}${path}`, { headers: { token: row.token } });
  return ((await answer.json()) as { data: ListedMovement[] }).data;
}

/** Pesos as the goal's transactions show them: "$ 39,870.25". */
const displayedPesos = (amount: number) =>
  `$ ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * A Mexico move between goals whose moved amount the back end says may still change with the
 * prices at the end of the day. The person confirms it; its request reaches the back end, its
 * connection drops, and the back end carries it out on the spot, at the day's prices: the goal's
 * transactions list one move more, of `movedAmount` (its pending moves never hold it). Once the
 * settle time has passed, the person presses again where the screen lets them: one move exists,
 * and no press may make a second.
 */
export async function moveAtTheDaysPrice(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  { movementsPath, movedAmount }: { movementsPath: string; movedAmount: number },
) {
  const url = row.serverUrl();
  runOrdersAtOnce(row.token);
  const before = await listedMovements(row, movementsPath);
  await openTheOrder(row);
  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  // From now on the transactions list the move as the back end carried it out, newest first.
  const move: ListedMovement = {
    type: 'movement',
    attributes: {
      amount: displayedPesos(movedAmount),
      outgoing: true,
      is_mlt: true,
      created_at: before[0]?.attributes?.created_at ?? '04/01/2027',
      movement_type: 'Movimiento',
    },
  };
  await injectFaults(url, row.token, [
    {
      match: { path: movementsPath },
      fault: 'custom',
      answer: { status: 200, body: { data: [move, ...before] } },
    },
  ]);
  await releaseHeld(url, row.token, 'drop');
  await releaseHeld(url, row.token, 'run');
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
  await pressAgainOnceSettled(row, settleTime, 1);
}

/**
 * The customer's other device, under the same session, makes the very order `row` asks for: the
 * same call with the same money, answered done (a GraphQL one's root field with its success). For
 * a GraphQL row `request` posts the document and its variables to its endpoint; for a REST one, its
 * body to its path, with the headers its service signs in by.
 */
export async function theSameOrderElsewhere(
  row: MoneyOrderRow,
  request: { path: string; body: Record<string, unknown>; headers?: Record<string, string> },
) {
  const answer = await fetch(`${row.serverUrl()}${request.path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: row.token, ...request.headers },
    body: JSON.stringify(request.body),
  });
  expect(answer.ok).toBe(true);
  const body = (await answer.json()) as { data?: Record<string, { success?: unknown } | null> };
  if (body.data !== undefined) expect(Object.values(body.data)[0]?.success).toBe(true);
}

/**
 * The person confirms `row`, a call whose intention keeps its idempotency key; the request reaches
 * the back end and its connection drops. The watch that follows reads the lists and waits out the
 * settle time; meanwhile the back end runs the request (the order is made, its answer lost) and
 * the customer's other device cancels the order (`cancel`), so no read ever meets it. Told it is
 * not there, the person presses again: the back end answers that send, under the kept key, with
 * the first's answer, as a key it has seen. No order stands: no success may be told.
 */
export async function confirmAgainAfterItsOrderWasCancelledElsewhere(
  row: MoneyOrderRow,
  settleTime: ReturnType<typeof settleOnlyWhenLet>,
  {
    cancel,
    standing,
  }: {
    cancel: () => Promise<void>;
    /** How many orders of the row stand at the server (made, and not cancelled). */
    standing: () => number;
  },
) {
  const url = row.serverUrl();
  await openTheOrder(row);
  await injectFaults(url, row.token, [{ match: row.order, fault: 'held', times: 1 }]);
  await confirm(row);
  await waitFor(async () => expect(await heldCount(url, row.token)).toBe(1), WAIT);
  await releaseHeld(url, row.token, 'drop');
  // The watch has read the lists and waits out the settle time: no read comes until it passes.
  await waitFor(() => expect(settleTime.waiting()).toBeGreaterThan(0), WAIT);
  await releaseHeld(url, row.token, 'run');
  await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
  await cancel();
  expect(standing()).toBe(0);
  await settleTime.passOnceWaitedOn(row);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(moneyOrderStanding(row.orderKey)).toBe('absent');
  const button = await row.whenReady();
  await waitFor(() => expect(button).toBeEnabled(), WAIT);
  await confirm(row);
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect({ toldDone: row.isSuccessShown(), standing: standing() }).not.toEqual({
    toldDone: true,
    standing: 0,
  });
}

/**
 * The person confirms a row whose call carries a kept idempotency key; the back end makes the
 * order and its answer is lost. Its lists tell it only by its money, so it is held undecided;
 * sent knowingly, it goes under the key it was first sent with, and the back end answers the
 * order it made: told done, and still the one order.
 */
export async function loseTheAnswerAndSendKnowingly(row: MoneyOrderRow) {
  await openTheOrder(row);
  await injectFaults(row.serverUrl(), row.token, [
    { match: row.order, fault: 'lostAnswer', times: 1 },
  ]);
  await confirm(row);
  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
  await expectHeldUndecided(row);
  await clearFaults(row.serverUrl(), row.token);
  const sendKnowingly = await screen.findByRole('button', { name: row.knowingSend! }, WAIT);
  await act(async () => fireEvent.press(sendKnowingly));
  await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('accepted'), WAIT);
  await confirm(row);
  await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
  await waitFor(() => expect(isMoneyOrderOnItsWay(row.orderKey)).toBe(false), WAIT);
  expect(row.carriedOut()).toBe(1);
}
