// First: the table's mocks hold for every module of the app this file loads.
import { MEXICO_MONEY_ORDER_ROWS, server, token } from './mexicoMoneyOrders.testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import {
  moneyOrderStanding,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from '#/core/money';
import { RequestWithdrawalDocument } from '#/realms/mexico/graphql/__generated__/operations';
import { GET_WITHDRAWAL_IDEMPOTENCY_KEY } from '#app/legacy-cl/withdrawal-request/withdrawalRequestHooks';

import { clearFaults, heldCount, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import {
  listNowWhatWasHeld,
  listOrdersLater,
  resetOrderHandling,
} from '../../../test-server/src/orderHandling';
import { recordedMoney } from '../../../test-server/src/graphql/mexicoSecurityAndMoney';
import { settleOnlyWhenLet } from './testing/adversaryRoads';
import { rowNamed } from './testing/moneyOrderTable';
import { GOAL_WITHDRAWAL, PIN_FIELD } from './testing/mexicoWithdrawalScreens';

const WAIT = { timeout: 30_000 };

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(async () => {
  resetOrderHandling();
  await clearFaults(server.url, token);
  setMoneyOrderTiming(undefined);
});

describe('a second dollars withdrawal of the same money, confirmed once the first was told done', () => {
  const row = rowNamed(MEXICO_MONEY_ORDER_ROWS, 'dollarsMxRequestWithdrawal without a PIN');

  // The back end lists withdrawals a moment after it makes them. Lucía withdraws $900 of her
  // dollars to BBVA and is told it is done (its answer names the withdrawal); at once she
  // withdraws the same again, a new order, whose request never runs. The first then shows.
  // Fault: the first's withdrawal, listed late, is read as the second's: told done, one exists.
  test('its request never ran: never told as done', async () => {
    listOrdersLater(token);
    row.render();
    await row.whenReady();
    await act(async () => row.confirm());
    await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
    expect(row.carriedOut()).toBe(1);
    screen.unmount();

    await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
    row.render();
    await row.whenReady();
    await act(async () => row.confirm());
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    await releaseHeld(server.url, token, 'drop');
    listNowWhatWasHeld(token);

    await waitFor(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'), WAIT);
    expect(row.carriedOut()).toBe(1);
    // Told done ("DollarWithdrawSuccessScreen", once its loader's time is up), it is settled and
    // stands idle; not found, or not told apart from the first, it stands so.
    expect(['absent', 'undecidable']).toContain(moneyOrderStanding(row.orderKey));
  }, 60_000);
});

/** Another device's withdrawal of the same pesos from the same goal, to Lucía's Banorte account. */
async function withdrawnElsewhereToBanorte() {
  const keyAnswer = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query: print(GET_WITHDRAWAL_IDEMPOTENCY_KEY) }),
  });
  const { data: handed } = (await keyAnswer.json()) as {
    data?: { withdrawalIdempotencyKey?: string };
  };
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({
      query: print(RequestWithdrawalDocument),
      variables: {
        goalId: GOAL_WITHDRAWAL.goalId,
        withdrawalParams: {
          amount: GOAL_WITHDRAWAL.amount,
          userBankId: 'bank-2022',
          withdrawalType: GOAL_WITHDRAWAL.withdrawalType,
          idempotencyKey: handed?.withdrawalIdempotencyKey,
          geolocation: { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' },
        },
      },
    }),
  });
  const made = (await response.json()) as { data?: { requestWithdrawal?: { success?: boolean } } };
  expect(made.data?.requestWithdrawal?.success).toBe(true);
}

describe('a goal withdrawal sent with the PIN, beside the same pesos withdrawn elsewhere to another account', () => {
  const row = rowNamed(MEXICO_MONEY_ORDER_ROWS, 'requestWithdrawal with the PIN');
  const typePin = () => fireEvent.changeText(screen.getByLabelText(PIN_FIELD), '4821');
  const toBbva = () =>
    recordedMoney(token).withdrawals.filter(
      (withdrawal) => withdrawal.userBankId === GOAL_WITHDRAWAL.userBankId,
    ).length;
  const settleTime = settleOnlyWhenLet();

  // Whether its own request ran (its answer lost) or never did (its connection dropped first),
  // the lists cannot tell it from the other device's: the person is told so, chooses the knowing
  // send, types the PIN again, and ends with one withdrawal to BBVA, told.
  test.each<[string, boolean]>([
    ['its own request never ran', false],
    ['its own request ran, its answer lost', true],
  ])(
    '%s: undecided, then the knowing send makes one withdrawal, told',
    async (_case, ran) => {
      await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
      row.render();
      await row.whenReady();
      await act(async () => typePin());
      await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
      await withdrawnElsewhereToBanorte();
      await releaseHeld(server.url, token, 'drop');
      if (ran) await releaseHeld(server.url, token, 'run');
      await waitFor(() => expect(toBbva()).toBe(ran ? 1 : 0), WAIT);
      // Its read-back decides at once, or waits out the settle time, which the case lets pass.
      await waitFor(
        () =>
          expect(settleTime.waiting() > 0 || moneyOrderStanding(row.orderKey) !== 'checking').toBe(
            true,
          ),
        WAIT,
      );
      await settleTime.passUntil(() =>
        expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'),
      );
      expect(moneyOrderStanding(row.orderKey)).toBe('undecidable');
      expect(row.isSuccessShown()).toBe(false);

      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: 'Enviar este retiro' }, WAIT)),
      );
      await waitFor(
        () => expect(screen.getByLabelText(PIN_FIELD).props.editable).not.toBe(false),
        WAIT,
      );
      await act(async () => typePin());
      await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
      expect(toBbva()).toBe(1);
    },
    60_000,
  );

  // Chosen, the knowing send outlives a reload before the PIN is typed again: the person is told
  // the same and may choose it again, or types the PIN; never a screen that lets neither.
  test('the knowing send chosen, a reload before the PIN: one withdrawal, told', async () => {
    await injectFaults(server.url, token, [{ match: row.order, fault: 'held', times: 1 }]);
    row.render();
    await row.whenReady();
    await act(async () => typePin());
    await waitFor(async () => expect(await heldCount(server.url, token)).toBe(1), WAIT);
    await withdrawnElsewhereToBanorte();
    await releaseHeld(server.url, token, 'drop');
    await waitFor(
      () =>
        expect(settleTime.waiting() > 0 || moneyOrderStanding(row.orderKey) !== 'checking').toBe(
          true,
        ),
      WAIT,
    );
    await settleTime.passUntil(() => expect(moneyOrderStanding(row.orderKey)).toBe('undecidable'));
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Enviar este retiro' }, WAIT)),
    );

    screen.unmount();
    await act(() => readMoneyOrdersBackAsAfterReload());
    row.render();
    await row.whenReady();
    await settleTime.passUntil(() => expect(moneyOrderStanding(row.orderKey)).not.toBe('checking'));
    const again = screen.queryByRole('button', { name: 'Enviar este retiro' });
    if (again) await act(async () => fireEvent.press(again));
    await waitFor(
      () => expect(screen.getByLabelText(PIN_FIELD).props.editable).not.toBe(false),
      WAIT,
    );
    await act(async () => typePin());
    await waitFor(() => expect(row.isSuccessShown()).toBe(true), WAIT);
    expect(toBbva()).toBe(1);
  }, 60_000);
});
