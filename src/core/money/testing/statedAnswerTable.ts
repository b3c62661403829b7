import { act, screen, waitFor } from '@testing-library/react-native';

import { clearFaults, injectFaults, type CustomAnswer } from '../../../../test-server/src/faults';
import {
  isMoneyOrderBookLoaded,
  moneyOrderStanding,
  setMoneyOrderTiming,
} from '../moneyOrderRegistry';
import { setMoneyOrderOwner } from '../moneyOrderOwner';
import type { MoneyOrderRow } from './moneyOrderTable';

const WAIT = { timeout: 30_000 };
const CASE_TIMEOUT_MS = 120_000;

/** One answer a back end, a gateway or a proxy may give in place of the call's own. */
export type StatedAnswerCase = [string, CustomAnswer];

/** The body an API writes for its errors, in each of the forms this app's services use. */
const API_ERROR = { success: false, errors: ['conflict'], detail: 'conflict' };
const GRAPHQL_ERRORS = { errors: [{ message: 'conflict', extensions: { code: 'CONFLICT' } }] };

const errorAnswers = (body: unknown, statuses: number[]): StatedAnswerCase[] =>
  statuses.map((status) => [`a ${status} with the API's JSON`, { status, body, run: true }]);

/**
 * Answers after the order ran that no call lists as its refusal: a 404, 409 or 429 with a JSON
 * body on every transport, and any 5xx over REST; each must leave the order unknown.
 */
export const RAN_THEN_ANSWERED: Record<'graphql' | 'rest', StatedAnswerCase[]> = {
  graphql: errorAnswers(GRAPHQL_ERRORS, [404, 409, 429]),
  rest: [
    // A router's own record for a path it does not know, after the back end took the order.
    ['a 404 with a JSON record', { status: 404, body: { error: 'Not Found' }, run: true }],
    ...errorAnswers(API_ERROR, [409, 429, 500, 503]),
    ['a 200 without its success', { status: 200, body: { notice: 'Listo' }, run: true }],
  ],
};

/** Readable 2xx of another shape, answered before anything reached the service. */
export const NEVER_RAN_ANSWERED: StatedAnswerCase[] = [
  ['a 200 of another shape', { status: 200, body: { ok: true } }],
  ['a 201 with an empty record', { status: 201, body: {} }],
];

const transportOf = (row: MoneyOrderRow) => row.transport ?? (row.order.path ? 'rest' : 'graphql');

async function untilReady(row: MoneyOrderRow) {
  await row.whenReady();
  await waitFor(() => expect(isMoneyOrderBookLoaded()).toBe(true), WAIT);
}

async function confirm(row: MoneyOrderRow) {
  await act(async () => {
    await row.confirm();
  });
}

/**
 * Every row against the answers that say nothing of its order: one that ran and was answered so
 * is never read as a refusal (its key kept, the order read back and told once, nothing sent
 * again), and one that never ran is never told as done.
 */
export function describeStatedAnswers(rows: MoneyOrderRow[]): void {
  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
    afterEach(async () => {
      expect(row.carriedOut()).toBeLessThanOrEqual(1);
      if (row.isSuccessShown()) expect(row.carriedOut()).toBe(1);
      await clearFaults(row.serverUrl(), row.token);
    });

    const start = async () => {
      act(() => setMoneyOrderOwner('the-customer'));
      row.render();
      await untilReady(row);
    };

    it.each(RAN_THEN_ANSWERED[transportOf(row)])(
      'after the order ran, %s leaves it unknown: read back and told once',
      async (_case, answer) => {
        await start();
        await injectFaults(row.serverUrl(), row.token, [
          { match: row.order, fault: 'custom', answer, times: 1 },
        ]);
        await confirm(row);
        await waitFor(() => expect(row.carriedOut()).toBe(1), WAIT);
        // Its list shows it: the success follows, and nothing more goes however often they press.
        // (A list that tells it only by its money holds it undecided, and offers the knowing send.)
        if (row.toldOnlyByItsMoney === undefined)
          await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
        else {
          await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
          expect(screen.getByRole('button', { name: row.knowingSend! })).toBeOnTheScreen();
        }
        await confirm(row);
        expect(row.carriedOut()).toBe(1);
      },
      CASE_TIMEOUT_MS,
    );

    if (transportOf(row) !== 'rest') return;
    it.each(NEVER_RAN_ANSWERED)(
      'with %s before anything ran, tells no success',
      async (_case, answer) => {
        await start();
        await injectFaults(row.serverUrl(), row.token, [
          { match: row.order, fault: 'custom', answer, times: 1 },
        ]);
        await confirm(row);
        // Read back and proven absent: the order was never made, and no success was told.
        await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('absent'), WAIT);
        expect(row.isSuccessShown()).toBe(false);
        expect(row.carriedOut()).toBe(0);
      },
      CASE_TIMEOUT_MS,
    );
  });
}
