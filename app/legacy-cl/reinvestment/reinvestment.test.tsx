/*
 * Exercises the goal selection, amount and confirmation screens of a move between goals against a
 * test server, one screen at a time. Each test renders a screen with route parameters, acts on it
 * as a person would, and then reads the parameters shown by the route probe it lands on. The
 * confirmation tests also count the withdrawal requests the server recorded and inspect the mocked
 * toast. Both of those outlive a single test, so hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { businessDaysAfter, serverNow } from '../../../test-server/src/clock';

import {
  recordedWithdrawalRequests,
  resetWithdrawals,
} from '../../../test-server/src/rest/withdrawals';
import { ReinvestmentAmountDefinitionScreen } from './amount-definition/ReinvestmentAmountDefinitionScreen';
import { ReinvestmentConfirmationScreen } from './confirmation/ReinvestmentConfirmationScreen';
import { ReinvestmentGoalSelectionScreen } from './goal-selection/ReinvestmentGoalSelectionScreen';

// Only showToast is replaced; the rest of the kit stays real so that the screens still render.
// Jest hoists this call above the imports, so the screens receive the mock as well.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer({ analytics: true });
// The length checks on recorded requests count from zero in each test, so a request left from an
// earlier one would break them.
beforeEach(resetWithdrawals);
// Leftover calls would satisfy the last test's wait for a toast too early and could trip the check
// that no success was shown.
afterEach(() => jest.mocked(showToast).mockClear());

/**
 * The goal selection and confirmation tests expect the id and name to come back on the goal
 * screen, where goalName arrives under the key name.
 */
const ORIGIN = {
  id: '9102',
  goalName: '🏠 Casa propia',
  withdrawableAmount: 2780000,
  isMattress: false,
};
/**
 * Destinations that a test may land on, each standing in as a probe that shows its name and its
 * parameters.
 */
const ROUTES = [
  'ReinvestmentAmountDefinitionScreen',
  'ReinvestmentConfirmationScreen',
  'DeprecatedDiscoveryStack',
  'MainScreen',
  'GoalShowScreen',
];

/** The parameters that the route probe on top shows. */
async function openedWith(route: string): Promise<Record<string, unknown>> {
  // Waiting for the name first matters: the parameters are read synchronously, so they must
  // already be on screen.
  await screen.findByText(route);
  // Probes print their parameters as JSON, so their text starts with a brace. Several can be
  // mounted at once, and the last match is the one on top.
  const shown = screen.getAllByText(/^\{/).at(-1);
  return JSON.parse(String(shown?.props.children)) as Record<string, unknown>;
}

describe('ReinvestmentGoalSelectionScreen', () => {
  // The choice has to differ from the preselected goal, otherwise the test would pass even if
  // picking had no effect.
  it('preselects the first goal the back end offers and passes on the one picked', async () => {
    renderChileScreen(ReinvestmentGoalSelectionScreen, {
      serverUrl: server.url,
      params: ORIGIN,
      routes: ROUTES,
    });
    expect(await screen.findByText('¿A qué objetivo quieres mover tu plata?')).toBeTruthy();
    expect(screen.getByText('Vacaciones en el sur')).toBeTruthy();
    expect(screen.getByText('No aplica para objetivos APV')).toBeTruthy();

    // The preselected name is also what opens the options, so "Reserva" can only be awaited after
    // this press.
    fireEvent.press(screen.getByText('Vacaciones en el sur'));
    fireEvent.press(await screen.findByText('Reserva'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    expect(await openedWith('ReinvestmentAmountDefinitionScreen')).toEqual({
      ...ORIGIN,
      destinationGoalId: '9101',
      destinationGoalName: 'Reserva',
    });
  });

  // Origin 9104 gets an empty list, which must replace the continue button with the offer to
  // create a goal.
  it('offers a new goal when no goal can receive the money', async () => {
    renderChileScreen(ReinvestmentGoalSelectionScreen, {
      serverUrl: server.url,
      params: { ...ORIGIN, id: '9104' },
      routes: ROUTES,
    });
    expect(await screen.findByText('No cuentas con otros objetivos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Crear otro objetivo' }));
    // The discovery opens at its own first step.
    expect(await openedWith('DeprecatedDiscoveryStack')).toEqual({});
  });

  // User 307 stands for the failing list. The empty-list wording must be absent here, because it
  // would tell the person something untrue about their goals.
  it('tells a failed list from an empty one and asks again on retry', async () => {
    renderChileScreen(ReinvestmentGoalSelectionScreen, {
      serverUrl: server.url,
      userId: '307',
      params: ORIGIN,
    });
    expect(await screen.findByText(/No pudimos cargar esta información/)).toBeTruthy();
    expect(screen.queryByText('No cuentas con otros objetivos')).toBeNull();
    // Replaced only after the failure is on screen, so it is the retry and not the first load that
    // receives this answer.
    overrideChileFixture('supportedGoalsForReinvestmentCl', {
      answers: [{ data: [{ id: '9103', name: 'Vacaciones en el sur' }] }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Vacaciones en el sur')).toBeTruthy();
  });

  it('logs the cancel with its step and ends on the origin goal', async () => {
    renderChileScreen(ReinvestmentGoalSelectionScreen, {
      serverUrl: server.url,
      params: ORIGIN,
      routes: ROUTES,
    });
    await screen.findByText('Vacaciones en el sur');
    const { cancelReinvestment } = await import('./navigation');
    // Calls the helper directly instead of pressing the header button. It navigates outside any
    // rendered event, hence the act wrapper.
    act(() => cancelReinvestment('destination-goal-step', ORIGIN.id, ORIGIN.goalName));
    expect(await openedWith('GoalShowScreen')).toEqual({ id: '9102', name: '🏠 Casa propia' });
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'reinvestment_cancel',
      params: { current_step: 'destination-goal-step', origin: 'header_button' },
    });
  });
});

describe('ReinvestmentAmountDefinitionScreen', () => {
  // The fractional 500.5 makes rounding visible: the most that can be moved appears as 501.
  const DESTINATION = {
    ...ORIGIN,
    withdrawableAmount: 500.5,
    destinationGoalId: '9103',
    destinationGoalName: 'Vacaciones en el sur',
  };

  // With 500.5 available, 300 stays a partial move, 501 counts as everything, and 900 is brought
  // down to 501 and also becomes a total move.
  it.each([
    ['300', 300, 'partial'],
    ['501', 501, 'total'],
    ['900', 501, 'total'],
  ])('typing %s moves %d as a %s move', async (typed, amount, type) => {
    renderChileScreen(ReinvestmentAmountDefinitionScreen, {
      serverUrl: server.url,
      params: DESTINATION,
      routes: ROUTES,
    });
    fireEvent.changeText(await screen.findByTestId('reinvestment-amount'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await openedWith('ReinvestmentConfirmationScreen')).toEqual({
      ...DESTINATION,
      reinvestmentAmount: amount,
      reinvestmentType: type,
    });
  });

  it('keeps "Continuar" off while there is nothing to move', async () => {
    renderChileScreen(ReinvestmentAmountDefinitionScreen, {
      serverUrl: server.url,
      params: DESTINATION,
    });
    expect(await screen.findByRole('button', { name: 'Continuar' })).toBeDisabled();
    // Switching on fills in the full amount, 501, and enables the button. Switching off again
    // returns to the empty start, because nothing had been typed before.
    fireEvent(screen.getByRole('switch', { name: 'Mover todo' }), 'valueChange', true);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    expect(screen.getByDisplayValue('$501')).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Mover todo' }), 'valueChange', false);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});

/** A signed-in state tree whose older REST client carries Ana's session, as after a sign-in. */
function signedInStore() {
  const store = chileTestStore(server.url);
  store.setToken(fixtureToken('101'));
  return store;
}

describe('ReinvestmentConfirmationScreen', () => {
  // A partial move: 1,500,000 out of the 2,780,000 available.
  const MOVE = {
    ...ORIGIN,
    destinationGoalId: '9103',
    destinationGoalName: 'Vacaciones en el sur',
    reinvestmentAmount: 1500000,
    reinvestmentType: 'partial',
  };

  it('sends one request for two presses, with its key, and ends on the origin goal', async () => {
    renderChileScreen(ReinvestmentConfirmationScreen, {
      serverUrl: server.url,
      store: signedInStore(),
      params: MOVE,
      routes: ROUTES,
    });
    expect(await screen.findByText('$1.500.000')).toBeTruthy();
    // The arrival is the next business day's cut, after today; its hour follows the device's
    // zone and its AM or PM is the hour's own.
    const arrival = businessDaysAfter(serverNow(), 1, 9 * 60 + 30, 'America/Santiago');
    // The anchors require the whole text to match, yet only the day number is exact. For an
    // arrival on the 7th, "7 mar. - 9 AM" would pass, as would another month, hour or half of the
    // day.
    expect(
      screen.getByText(new RegExp(`^${arrival.getDate()} [a-z]+\\.? - \\d{1,2} [AP]M$`)),
    ).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // The two presses follow each other with no wait between them, so the second lands before the
    // first request can be answered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    expect(await openedWith('GoalShowScreen')).toEqual({ id: '9102', name: '🏠 Casa propia' });
    const sent = recordedWithdrawalRequests();
    // The probe above shows that the flow has finished, so a second request caused by the other
    // press would normally be recorded by now.
    expect(sent).toHaveLength(1);
    // The match is exact apart from the key, so extra route parameters such as isMattress must not
    // reach the request body.
    expect(sent[0].body).toEqual({
      amount: 1500000,
      operation_type: 'mlt',
      withdrawal_type: 'partial',
      goal_id: '9102',
      destination_goal_id: '9103',
      idempotency_key: expect.any(String),
    });
    expect(showToast).toHaveBeenCalledWith({ message: 'Movimiento confirmado', state: 'success' });
  });

  // Origin 9104 makes the server refuse the move. The request is still recorded once, which
  // separates a refusal from a move that was never sent.
  it('reports a refused move as a failure and still ends on the origin goal', async () => {
    renderChileScreen(ReinvestmentConfirmationScreen, {
      serverUrl: server.url,
      store: signedInStore(),
      params: { ...MOVE, id: '9104', goalName: 'Viaje de curso' },
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await openedWith('GoalShowScreen')).toEqual({ id: '9104', name: 'Viaje de curso' });
    expect(recordedWithdrawalRequests()).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith({
      message: 'No pudimos confirmar tu movimiento. Pídenos ayuda en el chat.',
      state: 'alert',
    });
    // Guards against both toasts appearing, which the check above alone would let through.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ state: 'success' }));
  });

  it('sends nothing without a key, says so and fetches one on retry', async () => {
    // Set before rendering, so the key request fails no matter when the screen makes it.
    overrideChileFixture('withdrawalIdempotencyKey', {
      answers: [{ error: { message: 'No key', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderChileScreen(ReinvestmentConfirmationScreen, {
      serverUrl: server.url,
      store: signedInStore(),
      params: MOVE,
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(
      await screen.findByText(/No pudimos preparar tu movimiento, así que no lo enviamos/),
    ).toBeTruthy();
    // Checked only once the message is visible, when the failed attempt has run its course.
    expect(recordedWithdrawalRequests()).toHaveLength(0);

    // The second press must fetch a new key. Finding 'retried-key' in the body shows that the
    // request used this answer and nothing kept from the failed one.
    overrideChileFixture('withdrawalIdempotencyKey', { answers: [{ data: 'retried-key' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // The key is fetched before the request goes out, so the press alone does not mean that
    // anything has been sent yet.
    await waitFor(() => expect(recordedWithdrawalRequests()).toHaveLength(1));
    expect(recordedWithdrawalRequests()[0].body.idempotency_key).toBe('retried-key');
  });

  it('does not move someone who left before the answer arrived', async () => {
    renderChileScreen(ReinvestmentConfirmationScreen, {
      serverUrl: server.url,
      store: signedInStore(),
      params: MOVE,
      routes: ROUTES,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    // The person goes on elsewhere while the request is under way.
    const { navigationService } = await import('#/core/navigation');
    // Leaves right after the press, without waiting, so that the answer arrives while another
    // screen is on top.
    act(() => navigationService.navigate('ReinvestmentAmountDefinitionScreen', { left: true }));
    // The toast signals that the answer was handled. Without this wait, the absence of the goal
    // screen below would prove nothing.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(screen.getByText('ReinvestmentAmountDefinitionScreen')).toBeTruthy();
    expect(screen.queryByText('GoalShowScreen')).toBeNull();
  });
});
