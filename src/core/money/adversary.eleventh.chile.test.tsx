// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS, server, token } from './chileMoneyOrders.testing';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { act, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { print } from 'graphql';

import { GoalDocument } from '#/realms/chile/graphql';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import { placedPurchasesOf } from '../../../test-server/src/graphql/placedStockOrders';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
} from '../../../test-server/src/orderHandling';
import {
  moneyOrderStanding,
  openMoneyOrdersAsAnotherWindow,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from './moneyOrderRegistry';
import {
  confirmAndLoseTheAnswerOfOneThatRuns,
  confirmTheSameAgainWhileTheFirstIsUnlisted,
  expectHeldUndecided,
  pressAgainOnceReadBack,
  settleOnlyWhenLet,
} from './testing/adversaryRoads';
import {
  resetDeviceClock,
  setDeviceClockBy,
  startAnotherWindowsClock,
} from './testing/deviceClock';
import { rowNamed } from './testing/moneyOrderTable';
import { untilTheTestEnds } from '../../../jest/testTime';

const MINUTE_MS = 60_000;

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
// A wait lasts as long as its case may: a busy machine makes a case slower, never red.
const WAIT = untilTheTestEnds(30_000);

afterEach(async () => {
  await clearFaults(server.url, token);
  resetDeviceClock();
  resetOrderHandling();
  setMoneyOrderTiming(undefined);
});

describe('a second buy of the same dollars, confirmed once the first was told done, after the device clock was set', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const successes = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;

  // Lists lag. Ana buys $25.50 of AAPL and is told it is done; a sync with the network sets the
  // device's clock a minute back or forward, and she buys the same again after the app reloads
  // (or in a new window): its request never runs, and then the first shows in the lists. The
  // first's answer, kept as a claim on the next order of the same money, is weighed from when
  // the new run or window holds it, whatever the other clock stamped.
  const startAgainAfterAReload = () => act(() => readMoneyOrdersBackAsAfterReload());
  const startAgainInAnotherWindow = () => {
    startAnotherWindowsClock();
    return act(() => openMoneyOrdersAsAnotherWindow());
  };

  test.each([
    {
      direction: 'back',
      byMs: -MINUTE_MS,
      where: 'after a reload',
      startAgain: startAgainAfterAReload,
    },
    {
      direction: 'forward',
      byMs: MINUTE_MS,
      where: 'after a reload',
      startAgain: startAgainAfterAReload,
    },
    {
      direction: 'back',
      byMs: -MINUTE_MS,
      where: 'in a second window',
      startAgain: startAgainInAnotherWindow,
    },
    {
      direction: 'forward',
      byMs: MINUTE_MS,
      where: 'in a second window',
      startAgain: startAgainInAnotherWindow,
    },
  ])(
    'set a minute $direction, $where, its request never ran: never told as done',
    async ({ byMs, startAgain }) => {
      await confirmTheSameAgainWhileTheFirstIsUnlisted(
        row,
        () => successes() === 1,
        async () => {
          setDeviceClockBy(byMs);
          await startAgain();
        },
      );
      expect(successes()).toBe(1);
    },
    60_000,
  );
});

describe('a salary discount the goal lists under its employer as the back end names it', () => {
  const row = rowNamed(
    CHILE_MONEY_ORDER_ROWS,
    'trxClSalaryDiscountsCreateSalaryDiscount from its confirmation',
  );
  const settleTime = settleOnlyWhenLet();

  /** The goal as the back end answers it now, its active deductions with `discount` added. */
  async function goalListing(discount: object) {
    const response = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        query: print(addTypenameToDocument(GoalDocument)),
        variables: { goalId: '9102' },
      }),
    });
    const answer = (await response.json()) as {
      data: { goal: { activeSalaryDiscounts: object[] } };
    };
    answer.data.goal.activeSalaryDiscounts.push(discount);
    return answer;
  }

  // Ana asks for $150,000 a month from Constructora Andes (its RUT 76543210-3) from March; the
  // request reaches the back end, its connection drops, and then it runs. The goal then lists the
  // deduction as the back end holds it: the employer's name, and the month it starts in.
  type Listed = { employerName: string; startDate: string };
  async function askAgainOnceToldAbsent({ employerName, startDate }: Listed) {
    listOrdersLater(token);
    row.render();
    await row.whenReady();
    await confirmAndLoseTheAnswerOfOneThatRuns(row);
    const listing = await goalListing({
      __typename: 'SalaryDiscount',
      id: 'sd-made',
      idParam: 'sd-made',
      employerName,
      startDate,
      humanSince: null,
      capital: 150000,
      capitalCurrencySymbol: '$',
      capitalCurrencyPrecision: 0,
      salaryPercentage: null,
      name: 'Descuento por planilla',
    });
    await injectFaults(server.url, token, [
      { match: { operation: 'Goal' }, fault: 'custom', answer: { status: 200, body: listing } },
    ]);
    await settleTime.passOnceWaitedOn(row);
    await pressAgainOnceReadBack(row);
  }

  test(
    'as she asked it: it asks once',
    () => askAgainOnceToldAbsent({ employerName: 'Constructora Andes', startDate: '2026-03-01' }),
    60_000,
  );

  // A deduction listed under the employer's registered name, or from the next month (its payroll
  // closed for March), may be hers: never read as another one, the request never as absent
  // ("…no aparece"), so her next press never asks a second time.
  test.each<[string, Listed]>([
    [
      "under the employer's registered name",
      { employerName: 'CONSTRUCTORA ANDES S.A.', startDate: '2026-03-01' },
    ],
    ['starting the next month', { employerName: 'Constructora Andes', startDate: '2026-04-01' }],
  ])('%s: it asks once', (_road, listed) => askAgainOnceToldAbsent(listed), 60_000);
});

describe('a buy the asset lists without its requested capital', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const settleTime = settleOnlyWhenLet();

  // Ana buys $25.50 of AAPL; the request reaches the back end, its connection drops, and then it
  // runs. The asset's lists show the order a moment later with its requested capital null, as
  // their schema allows.
  // An order whose amount the list does not give may be hers: never read as one of another
  // amount, the buy never as absent ("…no aparece"), so her next press never buys a second time.
  test('its answer lost, the person presses again once told it is not there: it buys once', async () => {
    listOrdersLater(token);
    row.render();
    await row.whenReady();
    await confirmAndLoseTheAnswerOfOneThatRuns(row);
    placedPurchasesOf(token).at(-1)!.instruction.requestedCapital = null;
    listNowWhatWasHeld(token);
    await settleTime.passOnceWaitedOn(row);
    await pressAgainOnceReadBack(row);
  }, 60_000);
});

describe('a buy pressed again at once after the back end refused it', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const settleTime = settleOnlyWhenLet();
  const successes = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;

  // Ana buys $25.50 of AAPL and the back end refuses it (its `success` false: nothing ran). She
  // presses again at once; this one runs and its answer is lost. The lists show one buy, hers.
  // A refusal says nothing ran: it can be behind no order. The lists tell her one buy only by
  // its money, which one bought elsewhere shares: it is held undecided ("Enviar esta…"), never
  // told done, and nothing more is bought while she does not send it knowingly.
  test('its answer lost, the buy it made is held undecided, and nothing more goes', async () => {
    await injectFaults(server.url, token, [
      {
        match: row.order,
        fault: 'custom',
        times: 1,
        answer: {
          status: 200,
          body: { data: { requestSubscriptionForStocksAccountAsset: { success: false } } },
        },
      },
    ]);
    row.render();
    await row.whenReady();
    await act(async () => row.confirm());
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('idle'), WAIT);
    expect(row.carriedOut()).toBe(0);

    // Its lists show it only once it has run, never midway through a read of them.
    listOrdersLater(token);
    if (!screen.queryByRole('button', { name: /^Confirma(r|ndo)$/ })) {
      screen.unmount();
      row.render();
    }
    const confirm = await row.whenReady();
    await waitFor(() => expect(confirm).toBeEnabled(), WAIT);
    await confirmAndLoseTheAnswerOfOneThatRuns(row);
    listNowWhatWasHeld(token);
    await settleTime.passOnceWaitedOn(row);
    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'), WAIT);
    await expectHeldUndecided(row);
    await act(async () => row.confirm());
    expect(row.carriedOut()).toBe(1);
    expect(successes()).toBe(0);
  }, 60_000);
});
