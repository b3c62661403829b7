/*
 * Runs the confirmation screen against a test server and checks the creation from tap to
 * navigation: the minimum wait, the single request, the failure message and an early departure.
 * The helper loads the screen on real timers and then fakes the clock, so each test taps, awaits
 * the server's answer and only then advances time. That order separates a slow answer from an
 * unfinished wait. The last group covers the read that comes before the button.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { DollarsCreationConfirmationScreen } from './DollarsCreationConfirmationScreen';
import { CREATION_MINIMUM_WAIT_MS } from './useDollarInvestmentCreation';

const server = setUpMexicoTestServer();
const WAITING = 'Preparando tus dólares...';

const created: Fixture = {
  answers: [{ data: { success: true, investment: { dollarInvestmentId: '9001', balance: null } } }],
};

// Gives each test a successful availability read of 1 day, which the helper waits for; a test that
// needs a failure overrides it again.
beforeEach(() => {
  overrideMexicoFixture('dollarsMxFundAvailabilityDays', { answers: [{ data: 1 }] });
});

// The helper leaves fake timers and a spy behind, so both are undone here before the next test
// loads its screen on real timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The confirmation with its data read over real timers; from then on the clock is fake, so the
 * wait is measured in the test's time while the server still answers for real.
 */
async function openConfirmation(creation: Fixture = created) {
  // The creation answer is put in place before rendering, so it is ready for whichever tap comes
  // first.
  overrideMexicoFixture('createDollarMxInvestment', creation);
  const view = renderMexicoScreen(DollarsCreationConfirmationScreen, {
    serverUrl: server.url,
    routes: ['MainScreen', 'DollarsShowDetailsScreen'],
  });
  // Has to finish before the clock is faked, as the read and the polling of findByText run on real
  // timers up to here.
  expect(await screen.findByText('Recibe en 1 día hábil')).toBeOnTheScreen();
  // Spied after the first render and before any tap, so its results hold just the promises of the
  // creation requests.
  const mutate = jest.spyOn(view.client, 'mutate');
  // The server's sockets run on the real immediate and tick queues; only the clock is fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
  // The server's answer, however it went, has reached the screen's side.
  const answered = () => Promise.allSettled(mutate.mock.results.map(({ value }) => value));
  // Call answered after a tap: with no recorded request it has nothing to wait for and resolves at
  // once. allSettled lets a refused request count as answered instead of throwing in the test.
  return { view, tap, answered };
}

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator is not mounted');
  return state;
}

const routeNames = () => rootState().routes.map(({ name }) => name);

const creationCalls = () =>
  recordedMexicoCalls().filter(({ field }) => field === 'createDollarMxInvestment');

async function advance(ms: number) {
  // The async act also lets pending promises and the state updates they cause run before the test
  // goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('creating the dollar investment', () => {
  it('waits the full time after a fast answer, then lands on the product with home below', async () => {
    const { answered } = await openConfirmation();
    const button = screen.getByRole('button', { name: 'Listo' });
    // Two presses with no await between them stand for a double tap; the single recorded call at
    // the end proves that the second sent nothing.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();
    await answered();

    // Stops at 1999 of the 2000 ms, with the answer already in: the waiting text and the unchanged
    // route show that the wait alone is holding the screen.
    await advance(CREATION_MINIMUM_WAIT_MS - 1);
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Screen']);

    await advance(1);
    expect(
      await screen.findByText('Listo! Haz un depósito para invertir en dólares'),
    ).toBeOnTheScreen();
    // Index 1 with MainScreen beneath shows that the history was replaced, so going back cannot
    // return to the confirmation.
    const state = rootState();
    expect(state.index).toBe(1);
    expect(state.routes.map(({ name, params }) => [name, params])).toEqual([
      ['MainScreen', undefined],
      ['DollarsShowDetailsScreen', { id: '9001' }],
    ]);
    expect(creationCalls()).toHaveLength(1);
  });

  // A false success, a missing one and a server error must all end in the same message, since only
  // a strict true counts as created.
  it.each<[string, Fixture]>([
    ['answered with success false', { answers: [{ data: { success: false, investment: null } }] }],
    ['answered without success', { answers: [{ data: { investment: null } }] }],
    ['refused with an error', { answers: [{ error: { message: 'No disponible' } }] }],
  ])('%s: says so and offers the button again', async (_case, creation) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { tap, answered } = await openConfirmation(creation);
    tap();
    await answered();
    await advance(CREATION_MINIMUM_WAIT_MS);
    expect(
      await screen.findByText('No se pudo crear la inversión, escríbenos por el chat'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(routeNames()).toEqual(['Screen']);

    // A second try is a second request, once more.
    tap();
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    await answered();
    expect(creationCalls()).toHaveLength(2);
  });

  it('leaving before the wait ends moves nobody and says nothing', async () => {
    const { tap, answered } = await openConfirmation();
    tap();
    await answered();
    // Replacing the route removes the confirmation while its wait is still pending.
    act(() => navigationRef.dispatch(StackActions.replace('MainScreen')));
    // Twice the wait, 4000 ms, leaves ample time for a late navigation or toast to show itself.
    await advance(CREATION_MINIMUM_WAIT_MS * 2);
    expect(routeNames()).toEqual(['MainScreen']);
    expect(screen.queryByText(/Listo! Haz un depósito/)).toBeNull();
    expect(screen.queryByText(/No se pudo crear/)).toBeNull();
  });
});

describe('before the creation', () => {
  it('a failed read of the availability offers a retry instead of an endless loader', async () => {
    overrideMexicoFixture('dollarsMxFundAvailabilityDays', {
      answers: [{ error: { message: 'Caído' } }],
    });
    renderMexicoScreen(DollarsCreationConfirmationScreen, { serverUrl: server.url });
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The good answer has to be in place before the press, because the retry sends its request
    // straight away.
    overrideMexicoFixture('dollarsMxFundAvailabilityDays', { answers: [{ data: 2 }] });
    fireEvent.press(retry);
    expect(await screen.findByText('Recibe en 2 día hábil')).toBeOnTheScreen();
    expect(screen.getByText('Sin mínimos')).toBeOnTheScreen();
    expect(screen.getByText('Retira en pesos')).toBeOnTheScreen();
  });
});
