/*
 * Drives the deposit editor through a real navigator and a test server, with the clock faked so
 * that the minimum wait can be stepped through exactly. openEditor builds the stack a person would
 * have, untilAnswered lets the request finish without moving the clock, and advance then spends
 * the wait. The results are read from the calls the server recorded, the message shown and the
 * routes left on the stack.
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

import { PprProjectionEditorScreen } from './PprProjectionEditorScreen';
import { PROJECTION_CHANGE_MINIMUM_WAIT_MS } from './useProjectionChange';

const server = setUpMexicoTestServer();
/**
 * Names the change both when its answer is set and when the recorded calls are filtered.
 */
const FIELD = 'pprChangeSimulatedMonthlyDepositCapital';
const PLAN = { id: '77', name: '🧓🏽 PPR de Lu' };
const LABEL = '¿Cuánto quieres invertir al mes?';
const DONE = 'Listo! Ya puedes ver tu nueva proyección';
const FAILED = 'Hubo un problema, vuele a intentarlo';

// openEditor fakes the clock in each test, so the real one is put back here, along with any spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One turn of the event loop. It depends on setImmediate staying real under the fake clock;
 * otherwise this promise would never resolve.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
const changeCalls = () => recordedMexicoCalls().filter(({ field }) => field === FIELD);

/** Lets the real sockets run until the change was sent and its answer read. */
async function untilAnswered() {
  await act(async () => {
    // Stops as soon as the change is recorded, and after 5000 turns at the latest, so a request
    // that was never sent ends in a failed expectation and not in an endless loop.
    for (let i = 0; i < 5000 && changeCalls().length === 0; i += 1) await tick();
    // The call is recorded before its answer has reached the app, so some more turns are given for
    // reading it.
    for (let i = 0; i < 200; i += 1) await tick();
  });
}

async function advance(ms: number) {
  await act(async () => {
    // Inside act, so the state changes set off by the timers are rendered before the test goes on.
    jest.advanceTimersByTime(ms);
  });
}

function stack() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator is not mounted');
  return state.routes;
}

/** The editor above the plan above the home, as the plan's chart opens it; clock fake. */
async function openEditor(change?: Fixture) {
  if (change) overrideMexicoFixture(FIELD, change);
  // Sockets and promises need these three to stay real. The timers behind the minimum wait are
  // faked and move only through advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderMexicoScreen(PprProjectionEditorScreen, {
    serverUrl: server.url,
    params: { ...PLAN, monthlyDeposit: 1500 },
    routes: ['MainScreen', 'PprShowScreen'],
  });
  await act(tick);
  // The editor was rendered alone; the reset puts it third, above the home and the plan, so that
  // there is a plan to return to. "Screen" is the route name under which the rendered component is
  // registered.
  act(() =>
    navigationRef.reset({
      index: 2,
      routes: [
        { name: 'MainScreen' },
        { name: 'PprShowScreen', params: PLAN },
        { name: 'Screen', params: { ...PLAN, monthlyDeposit: 1500 } },
      ],
    }),
  );
  await act(tick);
  // The key identifies this one instance of the plan's route: a later plan with another key was
  // rebuilt, one with the same key was left in place.
  const planKey = stack()[1]?.key;
  return { planKey };
}

const calculate = () => screen.getByRole('button', { name: 'Calcular' });

describe('the amount', () => {
  it('allows a calculation only for another amount above 0', async () => {
    await openEditor();
    const field = screen.getByLabelText(LABEL);
    expect(field.props.value).toBe('$1,500');
    expect(calculate()).toBeDisabled();
    // Mimics a key typed after the formatted text: "$1,5001" is read as 15001, which differs from
    // 1500.
    fireEvent.changeText(field, '$1,5001');
    expect(calculate()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText(LABEL), '$1,500');
    expect(calculate()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(LABEL), '');
    expect(calculate()).toBeDisabled();
  });

  it('keeps the whole pesos of "3500.75" typed key by key, in the app\'s face, and sends them', async () => {
    await openEditor({ answers: [{ data: { success: true } }] });
    const field = () => screen.getByLabelText(LABEL);
    fireEvent.changeText(field(), '');
    // The field is looked up again for each key, because it rewrites its text in between. The
    // cents must be dropped and not run into the pesos, which would give 350075.
    for (const key of '3500.75') fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(field().props.value).toBe('$3,500');
    expect(field()).toHaveStyle({ fontFamily: 'Poppins-Medium' });
    fireEvent.press(calculate());
    await untilAnswered();
    expect(changeCalls()[0]?.args).toEqual({ monthlyDepositAmount: 3500 });
  });

  it('refuses an amount beyond the ten characters of "$9,999,999"', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText(LABEL), '$9,999,999');
    expect(screen.getByLabelText(LABEL).props.value).toBe('$9,999,999');
    // An eleventh character would make the amount 99,999,991. fireEvent passes the text on without
    // applying maxLength, so it is the refusal in the code that is tested here.
    fireEvent.changeText(screen.getByLabelText(LABEL), '$9,999,9991');
    expect(screen.getByLabelText(LABEL).props.value).toBe('$9,999,999');
    expect(screen.getByLabelText(LABEL).props.maxLength).toBe(10);
  });
});

describe('changing the projection', () => {
  it('sends once, waits the full time, then rebuilds the plan above the home', async () => {
    const { planKey } = await openEditor({ answers: [{ data: { success: true } }] });
    fireEvent.changeText(screen.getByLabelText(LABEL), '$2,000');
    const button = calculate();
    fireEvent.press(button);
    // A second press on the same element, like a quick double tap, must not send a second change.
    fireEvent.press(button);
    expect(screen.queryByRole('button', { name: 'Calcular' })).toBeNull();
    await untilAnswered();
    expect(changeCalls()).toHaveLength(1);
    expect(changeCalls()[0]?.args).toEqual({ monthlyDepositAmount: 2000 });

    // The clock stood still while the answer came in, so the whole wait is still ahead; one
    // millisecond short of it nothing may have happened yet.
    await advance(PROJECTION_CHANGE_MINIMUM_WAIT_MS - 1);
    expect(screen.queryByText(DONE)).toBeNull();
    expect(stack()).toHaveLength(3);

    await advance(1);
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    const routes = stack();
    expect(routes.map(({ name, params }) => [name, params])).toEqual([
      ['MainScreen', undefined],
      ['PprShowScreen', PLAN],
    ]);
    // Same name and params but a new key: the plan was mounted afresh and not merely uncovered.
    expect(routes[1]?.key).not.toBe(planKey);
  });

  it('a change answered with success false is told as a failure, and the plan rebuilt', async () => {
    const { planKey } = await openEditor({ answers: [{ data: { success: false } }] });
    fireEvent.changeText(screen.getByLabelText(LABEL), '$2,000');
    fireEvent.press(calculate());
    await untilAnswered();
    await advance(PROJECTION_CHANGE_MINIMUM_WAIT_MS);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(DONE)).toBeNull();
    const routes = stack();
    expect(routes.map(({ name }) => name)).toEqual(['MainScreen', 'PprShowScreen']);
    // The server did answer here, so the plan is rebuilt although the message speaks of a failure.
    expect(routes[1]?.key).not.toBe(planKey);
  });

  it('a failed call says so and returns to the plan already below', async () => {
    // Keeps the failed call's warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { planKey } = await openEditor({ answers: [{ error: { message: 'Caído' } }] });
    fireEvent.changeText(screen.getByLabelText(LABEL), '$2,000');
    fireEvent.press(calculate());
    await untilAnswered();
    await advance(PROJECTION_CHANGE_MINIMUM_WAIT_MS);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    const routes = stack();
    expect(routes.map(({ name }) => name)).toEqual(['MainScreen', 'PprShowScreen']);
    // The call itself failed, so the plan below keeps its instance.
    expect(routes[1]?.key).toBe(planKey);
  });

  it('leaving during the wait moves nobody and says nothing', async () => {
    await openEditor({ answers: [{ data: { success: true } }] });
    fireEvent.changeText(screen.getByLabelText(LABEL), '$2,000');
    fireEvent.press(calculate());
    await untilAnswered();
    act(() => navigationRef.goBack());
    // Twice the wait, so a timer that survived the departure would have fired by now.
    await advance(PROJECTION_CHANGE_MINIMUM_WAIT_MS * 2);
    expect(screen.queryByText(DONE)).toBeNull();
    expect(stack().map(({ name }) => name)).toEqual(['MainScreen', 'PprShowScreen']);
  });
});
