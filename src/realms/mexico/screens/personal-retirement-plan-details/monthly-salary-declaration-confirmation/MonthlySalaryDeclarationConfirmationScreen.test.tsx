/*
 * Runs the confirmation screen against a test server and a real navigator, to check what a
 * declaration sends, what the user is told and which screens remain. declareWith sets the server's
 * answer, renders the screen and taps the button twice; the cases then read the toast, the
 * recorded calls and the route list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { MonthlySalaryDeclarationConfirmationScreen } from './MonthlySalaryDeclarationConfirmationScreen';

const server = setUpMexicoTestServer();
/**
 * The same id and name go in as params and are expected back on PprShowScreen once the stack is
 * rebuilt.
 */
const plan = { id: '7', name: '🧓🏽 PPR de Lu' };

afterEach(() => jest.useRealTimers());

async function declareWith(answer: Fixture) {
  overrideMexicoFixture('pprDeclareMonthlyIncome', answer);
  renderMexicoScreen(MonthlySalaryDeclarationConfirmationScreen, {
    serverUrl: server.url,
    params: {
      ...plan,
      userName: 'Lu',
      maxTaxBenefit: 18922.4,
      amountToInvestToReachMaxTaxBenefit: 189222,
      monthlyIncome: 45000,
    },
    routes: ['MainScreen', 'PprShowScreen'],
  });
  const button = await screen.findByRole('button', { name: 'Terminar' });
  // Both presses share one act, so the second lands before the disabled button is rendered. The
  // hook's ref is what holds it back.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => [name, params]);

describe('declaring the monthly income', () => {
  it("declares once, for the month of the phone's date at the tap", async () => {
    // The last instant of a month is still that month.
    jest.useFakeTimers({
      now: new Date(2025, 0, 31, 23, 59, 59),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'],
    });
    // The date is faked but setTimeout and setInterval are not, so the server can answer and
    // findByText can poll.
    await declareWith({ answers: [{ data: { success: true } }] });
    expect(
      await screen.findByText(
        'Listo! Ahora puedes ver cuánto te falta para maximizar tu beneficio',
      ),
    ).toBeOnTheScreen();
    // One call for two taps. 31 January at 23:59:59 has month index 0, sent as 1.
    expect(
      recordedMexicoCalls().filter(({ field }) => field === 'pprDeclareMonthlyIncome'),
    ).toEqual([expect.objectContaining({ args: { amount: 45000, year: 2025, month: 1 } })]);
    expect(stack()).toEqual([
      ['MainScreen', undefined],
      ['PprShowScreen', plan],
    ]);
  });

  // An answer that says no and an answer that is an error must end alike, since the hook takes
  // nothing but `success` true as declared.
  it.each<[string, Fixture]>([
    ['answered with success false', { answers: [{ data: { success: false } }] }],
    ['refused with an error', { answers: [{ error: { message: 'No disponible' } }] }],
  ])('%s: says it failed, never "Listo!", and returns to the plan', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await declareWith(answer);
    expect(
      await screen.findByText('Ups! Algo salió mal. Por favor, inténtalo de nuevo más tarde.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Listo!/)).toBeNull();
    expect(stack().map(([name]) => name)).toEqual(['MainScreen', 'PprShowScreen']);
  });
});
