/*
 * Drives the withdrawal request screen through its account, amount and confirmation steps against
 * a test server, then checks the requests that server recorded. Each test opens the screen with a
 * signed-in store, moves on through the small step helpers and waits for a text or button before
 * acting again, as reads and validation are asynchronous. Failures are staged before opening,
 * either as faults injected for a token or as overridden fixture answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectNoticeThroughFailedReads } from '#/core/graphql/testing/guardReadFailures';
import { pickValue, wheelLabels } from '#app/testing/pickValue';

import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { clearFaults, injectFaults } from '../../../test-server/src/faults';
import {
  recordedWithdrawalRequests,
  resetWithdrawals,
} from '../../../test-server/src/rest/withdrawals';
import { WithdrawalRequestScreen } from './WithdrawalRequestScreen';

const server = setUpChileTestServer();
// The recorded requests live in a module shared by all the tests, so they are emptied first; the
// exact counts and the reads of index 0 depend on it.
beforeEach(resetWithdrawals);

/**
 * The withdrawable amount decides the type of withdrawal: 150000 out of 2780000 goes as partial,
 * and the full 2780000 as total.
 */
const BANK_OPENING = {
  id: '9102',
  goalName: '🏠 Casa propia',
  withdrawableAmount: 2780000,
  profit: 0,
  operationType: 'withdrawal-to-bank-account',
};

/**
 * An empty heldAccounts array is still truthy, so it is written to the store; only leaving the
 * argument out keeps the store as it was created.
 */
function open(params: Record<string, unknown> = BANK_OPENING, heldAccounts?: object[]) {
  const store = chileTestStore(server.url);
  // The older REST client sends the session token that the state tree hands it.
  store.setToken(fixtureToken('101'));
  // The accounts the app holds from an earlier read, which the screen reads again on opening.
  if (heldAccounts) store.userStore.setAttributes({ userBanks: heldAccounts });
  // The extra routes are where the flow may land, and the tests take the text 'GoalShowScreen' as
  // the sign of arrival.
  renderChileScreen(WithdrawalRequestScreen, {
    serverUrl: server.url,
    store,
    params,
    routes: ['MainScreen', 'GoalShowScreen', 'ReviewScreen', 'ErrorScreen'],
  });
}

/**
 * Looked up afresh on each call, as steps replace their buttons. The last match is taken when
 * several are present, and getAllByRole throws when there is none, so the result is not undefined.
 */
const continueButton = () => screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!;

/**
 * Expects the account step to be on screen already with an account chosen; it types the amount but
 * does not continue.
 */
async function toAmountFromTheChosenAccount(amount: string) {
  fireEvent.press(continueButton());
  await screen.findByText('¿Cuánto quieres retirar?');
  fireEvent.changeText(screen.getByTestId('withdrawal-request-amount-input'), amount);
}

/**
 * Keeps the account the screen chose by itself, which is the first one, with id 555.
 */
async function toAmount(amount: string) {
  await screen.findByText('Elige tu cuenta');
  await toAmountFromTheChosenAccount(amount);
}

describe('sending a withdrawal', () => {
  it('sends one request, with its key, however often confirm is pressed', async () => {
    open();
    await toAmount('150000');
    // Validation runs asynchronously after the text changes, so the button's state has to be
    // awaited before the press.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    const confirm = await screen.findByRole('button', { name: 'Confirmar retiro' });
    fireEvent.press(confirm);
    // Pressed on the same element with no wait between, before any answer could have moved the
    // flow on.
    fireEvent.press(confirm);
    await screen.findByText('GoalShowScreen');
    // Counted only after the arrival at the goal, when the flow has ended.
    expect(recordedWithdrawalRequests()).toHaveLength(1);
    expect(recordedWithdrawalRequests()[0].body).toMatchObject({
      amount: 150000,
      withdrawal_type: 'partial',
      user_bank_id: '555',
      operation_type: 'withdrawal-to-bank-account',
      goal_id: '9102',
      idempotency_key: expect.any(String),
    });
  });

  it('keeps its notice when the reads after a lost answer fail, never the error screen', async () => {
    // Faults are registered under a token, and open() signs the store in with this same one.
    const token = fixtureToken('101');
    // The read before the send answers; the send's answer is lost and every read after fails.
    await injectFaults(server.url, token, [
      { match: { path: '/api/v2/withdrawals/create' }, fault: 'lostAnswer' },
      { match: { operation: 'PendingOperation' }, fault: '500', skip: 1 },
    ]);
    try {
      open();
      await toAmount('150000');
      await waitFor(() => expect(continueButton()).toBeEnabled());
      fireEvent.press(continueButton());
      fireEvent.press(await screen.findByRole('button', { name: 'Confirmar retiro' }));
      await expectNoticeThroughFailedReads('Confirmar retiro');
      // The server recorded the request although its answer was lost, so one entry shows both that
      // it arrived and that the failed reads led to no second send.
      expect(recordedWithdrawalRequests()).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so the faults do not carry over to later tests on the
      // shared server.
      await clearFaults(server.url, token);
    }
  });

  it('sends the whole amount, typed to the last peso, as a total withdrawal', async () => {
    open();
    await screen.findByText('Elige tu cuenta');
    // The second account's bank takes any amount in one transfer, with a warning only.
    pickValue('Cuenta', 'Banco Mota - 00123456789012');
    fireEvent.press(continueButton());
    await screen.findByText('¿Cuánto quieres retirar?');
    // Equal to the withdrawable amount in BANK_OPENING, hence the total type. With the first
    // account it would stop at the 1000000 limit that a later test checks.
    fireEvent.changeText(screen.getByTestId('withdrawal-request-amount-input'), '2780000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar retiro' }));
    await screen.findByText('GoalShowScreen');
    expect(recordedWithdrawalRequests()[0].body).toMatchObject({
      amount: 2780000,
      withdrawal_type: 'total',
      user_bank_id: '111',
    });
  });

  // The person's accounts as read on opening, never as the app held them before the read came:
  // the first of them chosen until the person picks another.
  it.each([
    ['an empty list, read before any account was registered', [], undefined, '555'],
    [
      'an older list, without the account registered since',
      [
        {
          id: '555',
          accountNumber: '0012345678901',
          accountType: 'demand',
          bankName: 'Banco Miti',
        },
      ],
      'Banco Mota - 00123456789012',
      '111',
    ],
  ])('offers the accounts read on opening over %s', async (_held, held, account, userBankId) => {
    // In the first row nothing is picked, so 555 must come from the fresh read, the held list
    // being empty. In the second, account 111 is absent from the held list and can be picked only
    // if the fresh one is offered.
    open(BANK_OPENING, held);
    await screen.findByText('Elige tu cuenta');
    if (account) pickValue('Cuenta', account);
    await toAmountFromTheChosenAccount('150000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar retiro' }));
    await screen.findByText('GoalShowScreen');
    // Comparing the whole mapped list checks the number of requests as well as the account.
    expect(recordedWithdrawalRequests().map(({ body }) => body.user_bank_id)).toEqual([userBankId]);
  });

  it('shows why a new account cannot go on once Continuar is pressed without its details', async () => {
    open();
    await screen.findByText('Elige tu cuenta');
    pickValue('Cuenta', 'Otra');
    expect(screen.queryByText('Tienes que seleccionar un banco')).toBeNull();
    // The button starts enabled because only errors on touched fields hold it back. This press
    // fails validation and marks the failing fields as touched, which shows their messages and
    // turns the button off.
    fireEvent.press(continueButton());
    expect(await screen.findByText('Tienes que seleccionar un banco')).toBeTruthy();
    expect(screen.getByText('Tienes que escribir tu número de cuenta')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('¿Cuánto quieres retirar?')).toBeNull();
  });

  it('stops an amount over a mandatory limit on the amount step, before any request', async () => {
    open();
    await toAmount('1500000');
    expect(await screen.findByText(/Tu monto excede el máximo de \$1\.000\.000/)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // The press on the disabled button checks that it has no effect, not merely that it looks
    // disabled.
    fireEvent.press(continueButton());
    expect(screen.queryByRole('button', { name: 'Confirmar retiro' })).toBeNull();
    expect(recordedWithdrawalRequests()).toHaveLength(0);
  });

  it('without a key says nothing was sent, sends nothing, and fetches one on the next press', async () => {
    // The key is fetched when confirm is pressed, so this failure shows up only at the last step
    // and the earlier ones go on as usual.
    overrideChileFixture('withdrawalIdempotencyKey', {
      answers: [{ error: { message: 'No hay llave', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    open();
    await toAmount('150000');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar retiro' }));
    expect(
      await screen.findByText(/No pudimos preparar tu retiro, así que no lo enviamos/),
    ).toBeTruthy();
    // Checked before the second press, so the zero belongs to the failed attempt alone.
    expect(recordedWithdrawalRequests()).toHaveLength(0);

    overrideChileFixture('withdrawalIdempotencyKey', { answers: [{ data: 'retried-key' }] });
    // Looked up again because an order that was not sent mounts a new confirmation step, whose
    // button is enabled once more.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar retiro' }));
    await waitFor(() => expect(recordedWithdrawalRequests()).toHaveLength(1));
    expect(recordedWithdrawalRequests()[0].body.idempotency_key).toBe('retried-key');
  });

  // A 500, or a page or another body answered in the list's place: none says the person has no
  // account, nor that no bank takes a new one.
  const OTHER_SHAPE = { fault: 'custom', answer: { status: 200, body: { banks: [] } } } as const;
  // Two lists by three kinds of failure give six cases. The last kind answers with status 200 and
  // an object, so a good status alone is not enough to count as a list.
  it.each([
    ["the person's accounts", '/api/v2/user_banks', 'fails', { fault: '500' }],
    [
      "the person's accounts",
      '/api/v2/user_banks',
      'is answered by a page',
      { fault: 'malformed' },
    ],
    ["the person's accounts", '/api/v2/user_banks', 'is answered in another shape', OTHER_SHAPE],
    ['the banks', '/api/v2/banks', 'fails', { fault: '500' }],
    ['the banks', '/api/v2/banks', 'is answered by a page', { fault: 'malformed' }],
    ['the banks', '/api/v2/banks', 'is answered in another shape', OTHER_SHAPE],
  ] as const)(
    'a read of %s (%s) that %s ends in an error whose retry offers them',
    async (_list, path, _how, rule) => {
      const token = fixtureToken('101');
      // With times set to 1 only the first read of the path fails, which leaves the retry a normal
      // answer.
      await injectFaults(server.url, token, [{ match: { path }, ...rule, times: 1 }]);
      try {
        open();
        fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
        await screen.findByText('Elige tu cuenta');
        // A new account is offered the banks, and a registered one still goes on.
        pickValue('Cuenta', 'Otra');
        fireEvent.press(await screen.findByRole('button', { name: 'Banco' }));
        expect(wheelLabels('Banco')).toContain('Banco Miti');
        fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
        pickValue('Cuenta', 'Banco Miti - 0012345678901');
        await toAmountFromTheChosenAccount('150000');
        await waitFor(() => expect(continueButton()).toBeEnabled());
        fireEvent.press(continueButton());
        fireEvent.press(await screen.findByRole('button', { name: 'Confirmar retiro' }));
        await screen.findByText('GoalShowScreen');
        // Going to 'Otra' and back must leave the registered account as the one sent.
        expect(recordedWithdrawalRequests()[0].body.user_bank_id).toBe('555');
      } finally {
        await clearFaults(server.url, token);
      }
    },
  );

  it('a failed bank list ends in an error with a retry, not a loader', async () => {
    // The answer that fails here is the one with the amount limits, without which the screen does
    // not open the account step even if the other lists have arrived.
    overrideChileFixture('withdrawalAmountWarnings', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    open();
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  it('a failed read of when the money arrives ends in an error, and its retry reads it again', async () => {
    overrideChileFixture('withdrawalRequest', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    open();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // Restored before the retry is pressed, so the second read gets the normal answer; the retry
    // handler repeats only the reads that failed.
    resetChileFixtures();
    fireEvent.press(retry);
    expect(await screen.findByText('Elige tu cuenta')).toBeTruthy();
  });
});
