/*
 * Drives the waiting screen with fake timers and a scripted list of check answers. Each test
 * renders through one helper that replaces two API calls on a real store, moves the clock on, and
 * then looks at the title shown, the number of calls and the navigation spy. Some answers are
 * promises the test resolves itself, to place them before or after an unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getEnv } from 'mobx-state-tree';

import type { Environment } from '#/core/state';
import { navigationService } from '#/core/navigation';
import { chileTestStore, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { FirstDepositScreen } from './FirstDepositScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

type Answer = { kind: string; state?: string };

/** A check the test answers when it wants: the screen waits for it as it waits for the server. */
function deferred() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells TypeScript so.
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const WAITING_TITLE = 'Estamos esperando tu transferencia ⏳';

async function renderWaiting(answers: (Answer | Promise<Answer>)[]) {
  const store = chileTestStore(server.url, '302');
  // Starts from a person without a deposit, since the screen celebrates as soon as a check leaves
  // this flag true.
  store.userStore.setAttributes({ hasDeposited: false });
  const api = getEnv<Environment>(store).api;
  // Each check takes the next answer from the front of the list. Once the list is empty the answer
  // is pending, so extra checks never end the wait by accident.
  const checks = jest.fn(() =>
    Promise.resolve(answers.shift() ?? { kind: 'ok', state: 'pending' }),
  );
  const goals = jest.fn(() => Promise.resolve({ kind: 'ok', categorizedGoals: [] }));
  // Only the API methods are replaced, so the store's own handling of the answers is tested too.
  // This must happen before the render.
  Object.assign(api, { getFirstDepositState: checks, getGoals: goals });
  const rendered = renderChileScreen(FirstDepositScreen, {
    serverUrl: server.url,
    store,
    routes: ['MainScreen'],
  });
  expect(await screen.findByText(WAITING_TITLE)).toBeTruthy();
  return { ...rendered, checks, goals };
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Interval periods one at a time, so each check's answer is taken in before the next tick. */
async function periods(count: number) {
  for (let done = 0; done < count; done += 1) await advance(5000);
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real navigate, so a test can also look at the screen it leads to.
  navigate = jest.spyOn(navigationService, 'navigate');
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

/**
 * Looks through every recorded call, so other navigations before or after do not matter.
 */
const wentHome = () =>
  navigate.mock.calls.some(([name, params]) => name === 'MainScreen' && params?.screen === 'Home');

describe('FirstDepositScreen', () => {
  it('checks every 5 seconds, celebrates the deposit, refreshes the goals and goes home 3 s later', async () => {
    const { checks, goals } = await renderWaiting([
      { kind: 'ok', state: 'pending' },
      { kind: 'ok', state: 'received' },
    ]);
    expect(screen.getByText('Se puede demorar entre 3 y 20 minutos 😅')).toBeTruthy();
    await advance(4900);
    // No check is made on mount: at 4900 ms there is none, and the next 100 ms complete the first
    // 5000 ms interval.
    expect(checks).not.toHaveBeenCalled();
    await advance(100);
    expect(checks).toHaveBeenCalledTimes(1);
    expect(screen.getByText(WAITING_TITLE)).toBeTruthy();

    await advance(5000);
    expect(await screen.findByText('La recibimos 😄')).toBeTruthy();
    // The button belongs to the waiting view only; after the celebration the timer takes the
    // person home.
    expect(screen.queryByRole('button', { name: 'Volver a mis objetivos' })).toBeNull();
    expect(goals).toHaveBeenCalledTimes(1);
    expect(wentHome()).toBe(false);

    await advance(3000);
    expect(wentHome()).toBe(true);
    // Once received, nothing is asked any more.
    await periods(3);
    expect(checks).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a state it does not know', { kind: 'ok', state: 'processing' }],
    ['a failed check', { kind: 'server', state: undefined }],
  ])('keeps waiting and checking after %s', async (_case, answer) => {
    // Two unhelpful answers in a row show that the first one did not stop the interval.
    const { checks } = await renderWaiting([answer, answer]);
    await periods(2);
    expect(checks).toHaveBeenCalledTimes(2);
    expect(screen.getByText(WAITING_TITLE)).toBeTruthy();
    expect(wentHome()).toBe(false);
  });

  it('never runs two checks at once: a slow answer is waited for', async () => {
    const slow = deferred();
    const { checks } = await renderWaiting([slow.promise, { kind: 'ok', state: 'received' }]);
    // Three ticks pass while the first check is unanswered, and the last two find it still running
    // and send nothing.
    await periods(3);
    expect(checks).toHaveBeenCalledTimes(1);
    // Checking resumes once the slow answer is in.
    await act(async () => slow.resolve({ kind: 'ok', state: 'pending' }));
    // The first of these periods sends check two, which is answered with received. The second
    // sends nothing, so the total stays at 2.
    await periods(2);
    expect(checks).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('La recibimos 😄')).toBeTruthy();
  });

  it('does not go home after the person left during the 3 seconds', async () => {
    const { unmount } = await renderWaiting([{ kind: 'ok', state: 'received' }]);
    await advance(5000);
    expect(await screen.findByText('La recibimos 😄')).toBeTruthy();
    unmount();
    // Longer than the 3000 ms delay, so a timer that survived the unmount would have fired by now.
    await advance(5000);
    expect(wentHome()).toBe(false);
  });

  it('starts nothing when a check ends after the person left', async () => {
    const late = deferred();
    const { unmount, goals, checks } = await renderWaiting([late.promise]);
    await advance(5000);
    expect(checks).toHaveBeenCalledTimes(1);
    unmount();
    // The answer says received, yet the screen is gone: the check has to stop before refreshing
    // the goals or setting a timer.
    late.resolve({ kind: 'ok', state: 'received' });
    await advance(5000);
    expect(goals).not.toHaveBeenCalled();
    expect(wentHome()).toBe(false);
  });

  it('goes home at once from "Volver a mis objetivos"', async () => {
    const { checks } = await renderWaiting([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Volver a mis objetivos' }));
    // The text shows the params that the go-home action passes to MainScreen.
    expect(await screen.findByText('{"screen":"Home"}')).toBeTruthy();
    // The press comes before the first interval is over, so leaving does not depend on any check.
    expect(checks).not.toHaveBeenCalled();
  });
});
