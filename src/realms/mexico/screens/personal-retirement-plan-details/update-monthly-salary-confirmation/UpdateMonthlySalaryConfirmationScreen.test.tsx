/*
 * Drives the confirmation screen against a test server and checks the declaration sent, the
 * minimum wait, the toast and the navigation stack left behind. Each test opens the screen through
 * openConfirmation with a chosen server answer, taps save, waits for the real network answer and
 * only then moves the fake clock. That order separates the two things the screen waits for, so a
 * test can tell the timer from the reply.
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

import { UpdateMonthlySalaryConfirmationScreen } from './UpdateMonthlySalaryConfirmationScreen';
import { UPDATE_MINIMUM_WAIT_MS } from './useMonthlyIncomeUpdate';

const server = setUpMexicoTestServer();
const SAVING = 'Recalculando tu beneficio...';
/**
 * Kept apart from the other params because the plan's own screen must receive exactly these two,
 * without the hidden-amounts flag.
 */
const plan = { id: '7', name: '🧓🏽 PPR de Lu' };
/**
 * Month and year are strings here, as the date screen passes them on; the mutation is expected to
 * carry numbers.
 */
const params = {
  ...plan,
  blurryMode: true,
  currentIncome: 20000,
  newIncome: 31500,
  newIncomeMonth: '2',
  newIncomeYear: '2025',
};

// Fake timers are switched on inside openConfirmation, so they are undone after each test for the
// next one to render on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * The answer has to be in place before the tap. The screen is first found on real timers, and the
 * clock is faked only afterwards.
 */
async function openConfirmation(answer: Fixture) {
  overrideMexicoFixture('pprDeclareMonthlyIncome', answer);
  const view = renderMexicoScreen(UpdateMonthlySalaryConfirmationScreen, {
    serverUrl: server.url,
    params,
    routes: ['MainScreen', 'PprShowScreen', 'PprProgressBarDetailsScreen'],
  });
  expect(await screen.findByRole('button', { name: 'Guardar cambios' })).toBeOnTheScreen();
  // The spy still calls through; it only records the promises, which answered() later waits on.
  const mutate = jest.spyOn(view.client, 'mutate');
  // The server's sockets run on the real immediate and tick queues; only the clock is fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Call it after the tap, when the mutation's promise exists. allSettled lets a refused mutation
  // count as answered instead of failing the test here.
  const answered = async () => {
    await Promise.allSettled(mutate.mock.results.map(({ value }) => value));
  };
  return { answered };
}

const advance = (ms: number) =>
  act(async () => {
    // The async act also flushes the promise callbacks that the timers set off, so the screen has
    // updated when this resolves.
    jest.advanceTimersByTime(ms);
  });

/**
 * Name and params of each route in the root stack, bottom first.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params: routeParams }) => [
    name,
    routeParams,
  ]);

const declarations = () =>
  recordedMexicoCalls().filter(({ field }) => field === 'pprDeclareMonthlyIncome');

describe('saving the new income', () => {
  it('shows the change, sends it once for the chosen month, and rebuilds the progress still hidden', async () => {
    const { answered } = await openConfirmation({ answers: [{ data: { success: true } }] });
    expect(screen.getByText('$20,000')).toBeOnTheScreen();
    expect(screen.getByText('$31,500')).toBeOnTheScreen();
    expect(screen.getByText(/^feb\.? - 2025$/)).toBeOnTheScreen();

    const button = screen.getByRole('button', { name: 'Guardar cambios' });
    // Two taps in a row must still lead to a single declaration, checked below by the exact list
    // of calls.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByText(SAVING)).toBeOnTheScreen();
    await act(answered);
    // The strings '2' and '2025' arrive as the numbers 2 and 2025.
    expect(declarations()).toEqual([
      expect.objectContaining({ args: { amount: 31500, year: 2025, month: 2 } }),
    ]);

    // With the answer already in, 3499 ms must still show the saving view; the one millisecond
    // after it completes the 3500.
    await advance(UPDATE_MINIMUM_WAIT_MS - 1);
    expect(screen.getByText(SAVING)).toBeOnTheScreen();

    await advance(1);
    expect(await screen.findByText('Listo! Actualizamos tu beneficio fiscal')).toBeOnTheScreen();
    // Index 2 is the progress screen, so the person lands on top of the rebuilt stack with the
    // plan and home beneath.
    expect(navigationRef.getRootState()?.index).toBe(2);
    expect(stack()).toEqual([
      ['MainScreen', undefined],
      ['PprShowScreen', plan],
      ['PprProgressBarDetailsScreen', { ...plan, blurryMode: true }],
    ]);
  });

  // Two kinds of failure: a proper answer that says no, and a GraphQL error. Both must end in the
  // same message and the same stack.
  it.each<[string, Fixture]>([
    ['answered with success false', { answers: [{ data: { success: false } }] }],
    ['refused with an error', { answers: [{ error: { message: 'No disponible' } }] }],
  ])(
    '%s: says it failed, never "Listo!", and still lands on the progress',
    async (_case, answer) => {
      // Silences the warnings logged while a request fails.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { answered } = await openConfirmation(answer);
      fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
      await act(answered);
      await advance(UPDATE_MINIMUM_WAIT_MS);
      expect(await screen.findByText('No se pudo actualizar tu ingreso')).toBeOnTheScreen();
      expect(screen.queryByText(/Listo!/)).toBeNull();
      expect(stack().map(([name]) => name)).toEqual([
        'MainScreen',
        'PprShowScreen',
        'PprProgressBarDetailsScreen',
      ]);
    },
  );

  it('leaving during the wait moves nobody and says nothing', async () => {
    const { answered } = await openConfirmation({ answers: [{ data: { success: true } }] });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
    await act(answered);
    // Replacing the screen's only route unmounts it after the answer has come but before the wait
    // is over.
    act(() => navigationRef.dispatch(StackActions.replace('MainScreen')));
    // Twice the minimum, 7000 ms, so a timer left running would have fired by now.
    await advance(UPDATE_MINIMUM_WAIT_MS * 2);
    expect(stack().map(([name]) => name)).toEqual(['MainScreen']);
    expect(screen.queryByText(/Listo!/)).toBeNull();
  });
});
