/*
 * Drives the three reinvestment screens one at a time against a local test server, with a fixed
 * clock and a mocked toast. Each test opens a screen with route parameters, acts as a person
 * would, then checks where navigation ended, which mutations the server recorded and which notice
 * was shown. The confirmation tests go furthest: they cover success, refusal, an answer that says
 * neither, and connections that fail before or after the move is made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { moneyOrderKey, moneyOrderStanding } from '#/core/money';

import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setMexicoFixtureClock,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults, injectFaults, type FaultRule } from '../../../../../test-server/src/faults';

import {
  ReinvestmentAmountDefinitionScreen,
  ReinvestmentConfirmationScreen,
  ReinvestmentGoalSelectionScreen,
} from '.';

// The real components stay in place, so rows and buttons still render and take presses; just the
// toast becomes a mock, which the tests can then question about its message and state.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
// Call records would otherwise carry over between tests and break the checks that no notice was
// shown.
afterEach(() => jest.mocked(showToast).mockClear());
// A Monday: a move made now arrives two business days on, Wednesday 4 March 2026.
beforeAll(() => setMexicoFixtureClock(() => Date.parse('2026-03-02T16:00:00Z')));
afterAll(() => setMexicoFixtureClock(null));

const ROUTES = [
  'ReinvestmentAmountDefinitionScreen',
  'ReinvestmentConfirmationScreen',
  'MainScreen',
  'GoalShowScreen',
  'InboxShowScreen',
];
const ORIGIN = { id: '7101', goalName: '🏠 Casa en Querétaro' };
/**
 * The parameters the selection screen hands on once the second goal is picked, less the amount.
 * The later screens are opened with them directly, so their tests don't depend on the first
 * screen.
 */
const DESTINATION = {
  ...ORIGIN,
  destinationGoalId: '7102',
  destinationGoalName: '✈️ Viaje a Japón',
};

/**
 * User 202 is the default, with readable balances; the tests pass 310 where they need reads that
 * fail.
 */
function open(Screen: Parameters<typeof renderMexicoScreen>[0], params: object, userId = '202') {
  return renderMexicoScreen(Screen, {
    serverUrl: server.url,
    userId,
    params: params as Record<string, unknown>,
    routes: ROUTES,
  });
}

/** The parameters that the route probe on top shows. */
async function openedWith(route: string): Promise<Record<string, unknown>> {
  // Waiting for the route's name first makes sure the navigation has happened. Screens lower in
  // the stack may still be mounted and show parameters too, so the last text that starts with a
  // brace is taken.
  await screen.findByText(route);
  const shown = screen.getAllByText(/^\{/).at(-1);
  return JSON.parse(String(shown?.props.children)) as Record<string, unknown>;
}

/**
 * Filters by the schema's field name, such as `requestReinvestment`, whereas the fault rules
 * further down match the operation name, `RequestReinvestment`.
 */
const callsTo = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);

describe('ReinvestmentGoalSelectionScreen', () => {
  it('lists the destinations the back end allows and passes on the one picked', async () => {
    // The `balance` parameter differs on purpose from the expected 85000: the amount passed on has
    // to come from the screen's own query, and the parameter itself must not travel further.
    open(ReinvestmentGoalSelectionScreen, { ...ORIGIN, balance: 85400.5 });
    // The name is shown without its leading emoji, which leads the row whole (its presentation
    // selector too), so no stray mark is left before the words.
    expect(await screen.findByText('Viaje a Japón')).toBeOnTheScreen();
    expect(screen.getByText('Fondo para el coche')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Viaje a Japón'));
    expect(await openedWith('ReinvestmentAmountDefinitionScreen')).toEqual({
      ...DESTINATION,
      reinvestibleAmount: 85000,
    });
  });

  // Both rows reach the same exit by different ways: goal 7103 has a balance with nothing left to
  // move, while for user 310 the read fails, leaves no data and so counts as 0.
  it.each([
    ['nothing left to move', '7103', '202'],
    ['a failed balance read', '7101', '310'],
  ])('ends on the goal detail with a notice after %s', async (_case, id, userId) => {
    open(ReinvestmentGoalSelectionScreen, { id, goalName: 'Objetivo' }, userId);
    expect(await openedWith('GoalShowScreen')).toEqual({ id, name: 'Objetivo' });
    expect(showToast).toHaveBeenCalledWith({
      message: 'Ya pediste mover o retirar todo lo que tienes invertido',
      state: 'alert',
    });
  });
});

describe('ReinvestmentAmountDefinitionScreen', () => {
  // A function and not a stored element, so each check looks the button up again after the screen
  // has rendered a new amount.
  const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

  it('offers a fraction of a cent rounded up and sends all of it as a total move', async () => {
    // Worked through: the digits of 1000.005 are 1000005, the cents end after six of them, and the
    // remaining 5 rounds 100000 cents up to 100001, which is 1000.01.
    open(ReinvestmentAmountDefinitionScreen, { ...DESTINATION, reinvestibleAmount: 1000.005 });
    expect(await screen.findByText('$1,000.01')).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch', { name: 'Mover todo' }), 'valueChange', true);
    fireEvent.press(continueButton());
    expect(await openedWith('ReinvestmentConfirmationScreen')).toEqual({
      ...DESTINATION,
      reinvestmentAmount: 1000.01,
      reinvestmentType: 'total',
    });
  });

  it('holds "Continuar" below the minimum and sends a typed amount with no type', async () => {
    open(ReinvestmentAmountDefinitionScreen, { ...DESTINATION, reinvestibleAmount: 5000 });
    const field = await screen.findByTestId('reinvestment-amount');
    expect(screen.getByText('Mínimo: $100')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // One peso under the minimum stays typed but can't go on, and 100 itself is enough. The type
    // is sent as an empty string because this amount was never a total move.
    fireEvent.changeText(field, '99');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Mínimo: $100')).toBeOnTheScreen();
    fireEvent.changeText(field, '100');
    fireEvent.press(continueButton());
    expect(await openedWith('ReinvestmentConfirmationScreen')).toEqual({
      ...DESTINATION,
      reinvestmentAmount: 100,
      reinvestmentType: '',
    });
  });

  it('turns "Mover todo" on past the available amount, and off back to nothing', async () => {
    open(ReinvestmentAmountDefinitionScreen, { ...DESTINATION, reinvestibleAmount: 5000 });
    // 9000 is over the 5000 available, so the field drops to 5000 and the switch turns itself on.
    // Turning it off returns the amount to 0, not to 9000, which is why the button is held again.
    fireEvent.changeText(await screen.findByTestId('reinvestment-amount'), '9000');
    const totalSwitch = screen.getByRole('switch', { name: 'Mover todo' });
    expect(totalSwitch).toBeChecked();
    expect(screen.getByDisplayValue('$5,000.00')).toBeOnTheScreen();
    fireEvent(totalSwitch, 'valueChange', false);
    expect(totalSwitch).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
  });
});

describe('ReinvestmentConfirmationScreen', () => {
  const MOVE = { ...DESTINATION, reinvestmentAmount: 85000, reinvestmentType: 'total' };

  it('sends one move for two presses and ends on the origin goal with the success notice', async () => {
    overrideMexicoFixture('requestReinvestment', { answers: [{ data: { success: true } }] });
    open(ReinvestmentConfirmationScreen, MOVE);
    expect(await screen.findByText('Vas a mover $85,000')).toBeOnTheScreen();
    expect(screen.getByText('🏠 Casa en Querétaro')).toBeOnTheScreen();
    // The day and hour its pending movement will name, in the form every screen of it uses.
    expect(screen.getByText(/^Miércoles - \d{1,2} [ap]m$/)).toBeOnTheScreen();
    expect(screen.getByText('El monto final podría variar')).toBeOnTheScreen();
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    fireEvent.press(confirm);
    // The second press comes before any answer has arrived. Comparing the whole list of calls
    // below proves both that just one move was sent and that it carried the right goal, amount and
    // total flag.
    fireEvent.press(confirm);
    expect(await openedWith('GoalShowScreen')).toEqual({ id: '7101', name: ORIGIN.goalName });
    expect(callsTo('requestReinvestment').map((call) => call.args)).toEqual([
      {
        goalId: '7101',
        reinvestmentParams: { amount: 85000, totalRedemption: true, destinationGoalId: '7102' },
      },
    ]);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Listo! Estamos moviendo tu dinero',
      state: 'success',
    });
  });

  it.each([
    ['a goal', ORIGIN, 'GoalShowScreen'],
    [
      'Pocketry',
      { id: '7100', goalName: '💸 Pocketry', isPocketryOrigin: true },
      'InboxShowScreen',
    ],
  ])('ends a move out of %s on that investment’s own detail', async (_case, origin, route) => {
    // `origin` is spread after `DESTINATION` so that its id and name replace the default ones; in
    // the other order both rows would test goal 7101.
    open(ReinvestmentConfirmationScreen, {
      ...DESTINATION,
      ...origin,
      reinvestmentAmount: 2000,
      reinvestmentType: '',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await openedWith(route)).toEqual({ id: origin.id, name: origin.goalName });
    expect(showToast).toHaveBeenCalledWith({
      message: 'Listo! Estamos moviendo tu dinero',
      state: 'success',
    });
  });

  // Two definite refusals: a plain `success: false`, and an error whose code says the request was
  // rejected. Both end the flow, unlike an answer that leaves the outcome open.
  it.each<[string, Fixture]>([
    ['refused', { answers: [{ data: { success: false } }] }],
    [
      'refused in errors',
      { answers: [{ error: { message: 'Unavailable', code: 'BAD_USER_INPUT' } }] },
    ],
  ])('ends a %s move on the origin goal with the failure notice', async (_case, fixture) => {
    overrideMexicoFixture('requestReinvestment', fixture);
    open(ReinvestmentConfirmationScreen, { ...MOVE, reinvestmentType: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await openedWith('GoalShowScreen')).toEqual({ id: '7101', name: ORIGIN.goalName });
    expect(callsTo('requestReinvestment')[0]?.args).toMatchObject({
      reinvestmentParams: { totalRedemption: false },
    });
    expect(showToast).toHaveBeenCalledWith({
      message: 'No pudimos confirmar tu movimiento. Pídenos ayuda en el chat.',
      state: 'alert',
    });
    // A partial move of this origin is not one whose amount may still change.
    expect(screen.queryByText('El monto final podría variar')).toBeNull();
  });

  it('holds a move answered without its success as unknown, never as refused', async () => {
    overrideMexicoFixture('requestReinvestment', { answers: [{ data: null }] });
    open(ReinvestmentConfirmationScreen, { ...MOVE, reinvestmentType: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    // The key has to be built from the same operation, goals, amount and total flag as the order
    // the screen sent; a difference in one of them would look up another order's standing.
    const key = moneyOrderKey('requestReinvestment', {
      goalId: String(MOVE.id),
      destinationGoalId: MOVE.destinationGoalId,
      amount: MOVE.reinvestmentAmount,
      isTotal: false,
    });
    // Read back, and proven absent: nothing was told, and the person may confirm again.
    await waitFor(() => expect(moneyOrderStanding(key)).toBe('absent'));
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByText('GoalShowScreen')).toBeNull();
  });

  describe('when the answer is lost', () => {
    const token = mexicoFixtureUser().access_token;
    const UNCONFIRMED =
      'No pudimos confirmar tu movimiento. Revisa tus movimientos antes de volver a intentarlo.';
    const fault = (operation: string, kind: FaultRule['fault']): FaultRule => ({
      match: { operation },
      fault: kind,
    });
    const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
      element.props.accessibilityState?.disabled === true;
    // Faults are registered on the server under the user's token and outlive a render, so they are
    // removed even when a test stops halfway.
    afterEach(() => clearFaults(server.url, token));

    async function pressTwice(faults: FaultRule[]) {
      open(ReinvestmentConfirmationScreen, MOVE);
      const confirm = await screen.findByRole('button', { name: 'Confirmar' });
      // Injected once the button is on screen, so that requests already answered by then are
      // neither broken nor counted against a rule's `skip`.
      await injectFaults(server.url, token, faults);
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    }

    it('holds the move it finds undecided, with the knowing send, and tells no success', async () => {
      // The goal's lists name no destination: the move found may be this one or the same money
      // moved elsewhere from another device.
      await pressTwice([fault('RequestReinvestment', 'lostAnswer')]);
      expect(
        await screen.findByText(
          'Vemos un movimiento pendiente de esta meta por el mismo monto: puede ser este u otro de tus movimientos. Si este no se envió, puedes enviarlo ahora.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Enviar este movimiento' })).toBeOnTheScreen();
      // With `lostAnswer` the server did carry out the request, so one call is on record although
      // the screen never heard back. The second press must not have added another.
      expect(callsTo('requestReinvestment')).toHaveLength(1);
      expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ state: 'success' }));
      expect(screen.queryByText('GoalShowScreen')).toBeNull();
    });

    it('keeps confirm off until the pending movements show no move', async () => {
      // The connection drops before the move is made; the movements load before it, not after.
      await pressTwice([
        fault('RequestReinvestment', 'drop'),
        { ...fault('PendingGoalMovements', '500'), skip: 1 },
      ]);
      expect(
        await screen.findByText(`${UNCONFIRMED} Tampoco pudimos revisar tus movimientos.`),
      ).toBeOnTheScreen();
      const confirm = screen.getByRole('button', { name: 'Confirmar' });
      expect(isDisabled(confirm)).toBe(true);
      fireEvent.press(confirm);
      // A dropped request never reaches the record, so the list is empty here, and the count of
      // one at the end belongs to the retry alone.
      expect(callsTo('requestReinvestment')).toEqual([]);
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.queryByText('GoalShowScreen')).toBeNull();

      // With the faults gone the check can succeed. It finds no such move, and that proof of
      // absence is what turns confirm back on.
      await clearFaults(server.url, token);
      fireEvent.press(screen.getByRole('button', { name: 'Revisar mis movimientos' }));
      expect(
        await screen.findByText(
          'Revisamos tus movimientos y tu movimiento no aparece. Puedes volver a intentarlo.',
        ),
      ).toBeOnTheScreen();
      const again = screen.getByRole('button', { name: 'Confirmar' });
      expect(isDisabled(again)).toBe(false);
      fireEvent.press(again);
      expect(await openedWith('GoalShowScreen')).toEqual({ id: '7101', name: ORIGIN.goalName });
      expect(callsTo('requestReinvestment')).toHaveLength(1);
    });
  });

  it('still confirms when the arrival time cannot be read', async () => {
    open(ReinvestmentConfirmationScreen, MOVE, '310');
    // The arrival time is extra information: when its read fails, the label stays and confirming
    // is still possible. The note about a varying amount is missing too, although this is a total
    // move.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    expect(screen.getByText('Llegará')).toBeOnTheScreen();
    expect(screen.queryByText('El monto final podría variar')).toBeNull();
  });
});
