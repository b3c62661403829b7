/*
 * Renders the bank-details screen against a test server and checks when a deposit intention is
 * sent, what "Ya transferí" then does, and how a refused or lost answer is shown. Results are read
 * from the text on screen, the calls the server recorded and the analytics events. The screen asks
 * for the flag and sends the intention by itself, without a press, so overrides and faults meant
 * for the first answer must be in place before the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAppRequests } from '#/core/testing/appRequests';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { clearFaults, injectFaults } from '../../../../test-server/src/faults';

import { InvestBankDetailsForMutualFundGoalScreen } from './InvestBankDetailsForMutualFundGoalScreen';
import { TRANSFER_ON_ITS_WAY_TOAST } from './InvestBankDetailsView';

// The storage package's own Jest mock stands in for its native module, which does not exist under
// Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer({ analytics: true });
const requests = watchAppRequests();

/**
 * The screen sends `selectedGoal.id`, `selectedBank.id` and `selectedAmount` as `goalId`, `bankId`
 * and `amount`, so the arguments expected below repeat these values.
 */
const params = {
  selectedGoal: { id: '9103', paramId: '9103', name: 'Vacaciones en el sur' },
  selectedBank: { id: '12', name: 'Banco de Chile', fintocPaymentsActive: false },
  selectedAmount: 12000000,
};

/**
 * Destinations a press can lead to. The tests recognise an arrival by the route's name shown as
 * text, and its params by their JSON.
 */
const routes = ['MainScreen', 'ReviewScreen', 'Invest'];

/**
 * Counts sends that reached the server, whatever became of the answer: a lost answer still counts
 * as one.
 */
const intentionCalls = () =>
  recordedChileCalls().filter((call) => call.field === 'createDepositIntentionForGoal');

/**
 * Shows that the flag request reached the server, so a later count of zero intentions is not
 * merely read too early.
 */
const flagAsked = () =>
  recordedChileCalls().some(
    (call) =>
      call.field === 'featureEnabled' &&
      call.args.featureSymbol === 'transfer_deposit_intention_enabled',
  );

/**
 * Starts one visit to the screen with the given user attributes.
 */
function renderScreen(store: { hasDeposited?: boolean; hasReviewed?: boolean } = {}) {
  const rendered = renderChileScreen(InvestBankDetailsForMutualFundGoalScreen, {
    serverUrl: server.url,
    params,
    routes,
  });
  // Setting these after the render is early enough: the press handler reads `userStore` when the
  // button is pressed, not when the screen is drawn.
  rendered.store.userStore.setAttributes(store);
  return rendered;
}

/** "Ya transferí" once it no longer waits for the intention. */
async function alreadyTransferred() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ya transferí' })).not.toBeBusy());
  // Looked up again after the wait, so the caller presses the button as it is now drawn.
  return screen.getByRole('button', { name: 'Ya transferí' });
}

describe('the deposit intention of a transfer', () => {
  it('is sent once per visit, with the goal, the bank and the full amount, when the flag is on', async () => {
    const first = renderScreen();
    await waitFor(() => expect(intentionCalls()).toHaveLength(1));
    expect(intentionCalls()[0].args).toEqual({
      method: 'transfer',
      goalId: '9103',
      bankId: '12',
      amount: 12000000,
    });
    // The account number appears after further redraws, which gives a repeated send the chance to
    // show in the count below.
    expect(await screen.findByText('00-123-45678-09')).toBeTruthy();
    // Later redraws of the same visit send nothing more; a new visit sends again.
    expect(intentionCalls()).toHaveLength(1);
    // The guard against a second send is a ref inside the hook, so it goes with the unmounted
    // screen. The next render starts with a fresh one, and the total becomes 2.
    first.unmount();
    renderScreen();
    await waitFor(() => expect(intentionCalls()).toHaveLength(2));
  });

  // Neither case yields `isEnabled` true: one answers false, the other leaves no data. The view
  // sends only on a strict true, and stops waiting once loading ends, so the button becomes usable
  // in both.
  it.each([
    ['answers false', { answers: [{ data: { isEnabled: false } }] }],
    ['fails', { answers: [{ error: { message: 'flags are down' } }] }],
  ])('is not sent when the flag %s, and the details still show', async (_case, fixture) => {
    overrideChileFixture('featureEnabled', fixture);
    renderScreen();
    await waitFor(() => expect(flagAsked()).toBe(true));
    expect(await screen.findByText('00-123-45678-09')).toBeTruthy();
    expect(await alreadyTransferred()).toBeTruthy();
    // Checked last, once the flag has been asked and the button has stopped waiting; before that,
    // zero would prove nothing.
    expect(intentionCalls()).toHaveLength(0);
  });

  // The hook is still called with an empty goal id here, but it sends nothing by itself. The
  // effect that sends lives in the details view, which is not rendered without a goal.
  it('is not sent, and the person is told, when the flow has no goal id', async () => {
    renderChileScreen(InvestBankDetailsForMutualFundGoalScreen, {
      serverUrl: server.url,
      params: { ...params, selectedGoal: { id: '', name: 'Sin id' } },
    });
    expect(await screen.findByText('No encontramos el objetivo')).toBeTruthy();
    expect(screen.queryByText('Ya transferí')).toBeNull();
    // Lets open requests finish first, so that an intention sent late would still be counted.
    await act(() => requests.allAnswered());
    expect(intentionCalls()).toHaveLength(0);
  });
});

describe('"Ya transferí"', () => {
  // Each row gives the review state, the route expected and its params as shown text; null means
  // that no params are checked.
  it.each([
    ['the review prompt when it is due', { hasReviewed: false }, 'ReviewScreen', null],
    ['home once reviewed', { hasReviewed: true }, 'MainScreen', '{"screen":"Home"}'],
  ])(
    'takes someone who has deposited before to %s, with the toast',
    async (_case, review, route, routeParams) => {
      renderScreen({ hasDeposited: true, ...review });
      fireEvent.press(await alreadyTransferred());
      expect(await screen.findByText(route)).toBeTruthy();
      if (routeParams) expect(screen.getByText(routeParams)).toBeTruthy();
      expect(await screen.findByText(TRANSFER_ON_ITS_WAY_TOAST)).toBeTruthy();
      expect(recordedAnalyticsEvents().map((event) => event.name)).toContain(
        'deposit_button_click',
      );
    },
  );

  // A press during the wait must have no effect, and a press after it must go through.
  it('waits with a spinner while the intention has no answer, and goes on once it is recorded', async () => {
    const token = fixtureToken('101');
    // The delay holds the intention's answer back for 1500 ms, long enough to find the button busy
    // and press it.
    await injectFaults(
      server.url,
      token,
      [{ match: { operation: 'CreateDepositIntentionForGoal' }, fault: 'timeout' }],
      { delayMs: 1500 },
    );
    try {
      renderScreen({ hasDeposited: true, hasReviewed: true });
      const waiting = await screen.findByRole('button', { name: 'Ya transferí' });
      expect(waiting).toBeBusy();
      fireEvent.press(waiting);
      expect(screen.queryByText(TRANSFER_ON_ITS_WAY_TOAST)).toBeNull();
      expect(screen.queryByText('MainScreen')).toBeNull();

      // This second press comes only after the button has stopped being busy, which here means the
      // intention was recorded.
      fireEvent.press(await alreadyTransferred());
      expect(await screen.findByText('MainScreen')).toBeTruthy();
      expect(await screen.findByText(TRANSFER_ON_ITS_WAY_TOAST)).toBeTruthy();
      // Two presses, one send: pressing the button never sends an intention, only the view's
      // effect and the retry do.
      expect(intentionCalls()).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so the faults do not outlive this test; another test
      // below uses the same token.
      await clearFaults(server.url, token);
    }
  });

  // The toast belongs to the branch for people who have deposited before, so here its absence is
  // part of the expected result.
  it('takes someone before their first deposit to the waiting screen, without a toast', async () => {
    renderScreen({ hasDeposited: false });
    fireEvent.press(await alreadyTransferred());
    expect(await screen.findByText('Invest')).toBeTruthy();
    expect(screen.getByText('{"screen":"FirstDepositScreen"}')).toBeTruthy();
    expect(screen.queryByText(TRANSFER_ON_ITS_WAY_TOAST)).toBeNull();
  });
});

describe('a deposit intention that fails', () => {
  // The same words serve the message on the screen and the toast, which is why one test below
  // expects to find them twice.
  const FAILURE = 'No pudimos registrar tu transferencia. Inténtalo de nuevo antes de transferir.';

  // An answer with `success` false and an answer with errors take the same branch in the hook and
  // set `depositIntentionFailed`.
  it.each([
    ['answers success false', { answers: [{ data: { success: false } }] }],
    [
      'refuses it in errors',
      {
        answers: [
          {
            error: { message: 'Deposit intention could not be created', code: 'BAD_USER_INPUT' },
          },
        ],
      },
    ],
  ])(
    'is shown when the back end %s, and "Ya transferí" says so instead of a success',
    async (_case, fixture) => {
      overrideChileFixture('createDepositIntentionForGoal', fixture);
      renderScreen({ hasDeposited: true, hasReviewed: true });
      expect(await screen.findByText(FAILURE)).toBeTruthy();

      fireEvent.press(await alreadyTransferred());
      // One match is the message already on the screen, the other is the toast the press adds.
      expect(await screen.findAllByText(FAILURE)).toHaveLength(2);
      expect(screen.queryByText(TRANSFER_ON_ITS_WAY_TOAST)).toBeNull();
      expect(screen.queryByText('MainScreen')).toBeNull();
      // The handler returns on a failure before it logs, so a refused transfer leaves no click
      // event.
      expect(recordedAnalyticsEvents().map((event) => event.name)).not.toContain(
        'deposit_button_click',
      );
    },
  );

  it('is sent again by "Intentar de nuevo", and once it is recorded the transfer goes on', async () => {
    overrideChileFixture('createDepositIntentionForGoal', {
      answers: [{ data: { success: false } }],
    });
    renderScreen({ hasDeposited: true, hasReviewed: true });
    expect(await screen.findByText(FAILURE)).toBeTruthy();

    // Replaced only after the first failure is on screen. Any earlier, the first send could
    // succeed and there would be nothing to retry.
    overrideChileFixture('createDepositIntentionForGoal', {
      answers: [{ data: { success: true } }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    await waitFor(() => expect(intentionCalls()).toHaveLength(2));
    // The message goes as soon as the retry starts, so its absence does not prove success; the
    // wait for an idle button below covers that.
    await waitFor(() => expect(screen.queryByText(FAILURE)).toBeNull());

    fireEvent.press(await alreadyTransferred());
    expect(await screen.findByText(TRANSFER_ON_ITS_WAY_TOAST)).toBeTruthy();
  });

  // An unknown outcome is not a refusal: the server may hold the intention, so neither a retry nor
  // a success is offered.
  it('whose answer is lost is said, is not offered again, and keeps "Ya transferí" off', async () => {
    const token = fixtureToken('101');
    await injectFaults(server.url, token, [
      { match: { operation: 'CreateDepositIntentionForGoal' }, fault: 'lostAnswer' },
    ]);
    try {
      renderScreen({ hasDeposited: true, hasReviewed: true });
      expect(
        await screen.findByText(
          'No pudimos confirmar el registro de tu transferencia. Revisa tus movimientos antes de volver a intentarlo.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(FAILURE)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Intentar de nuevo' })).toBeNull();
      // The button is no longer busy, since the unconfirmed state ends the wait, yet it stays
      // disabled.
      const declared = await alreadyTransferred();
      expect(declared).toBeDisabled();
      fireEvent.press(declared);
      expect(screen.queryByText(TRANSFER_ON_ITS_WAY_TOAST)).toBeNull();
      expect(screen.queryByText('MainScreen')).toBeNull();
      // The server recorded the one call although its answer never arrived, and nothing sent a
      // second.
      expect(intentionCalls()).toHaveLength(1);
    } finally {
      await clearFaults(server.url, token);
    }
  });
});
