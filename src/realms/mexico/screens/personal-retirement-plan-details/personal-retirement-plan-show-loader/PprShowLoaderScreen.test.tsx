/*
 * Tests the loader that a plan link opens: it must stay for the minimum wait, then either put the
 * plan above the home or go home with a message. The server answers over real sockets while the
 * timers are faked, so the helpers keep the two apart: untilAnswered lets the network run without
 * moving the clock, and advance moves the clock. openLoader has to finish first, so that the
 * answer is in before the wait is measured.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { PprShowLoaderScreen, SHOW_LOADER_MINIMUM_WAIT_MS } from './PprShowLoaderScreen';

const server = setUpMexicoTestServer();
const MISSING = 'Necesitas tener un PPR para poder ver esto';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function stack() {
  const state = navigationRef.getRootState();
  // Throws so that a navigator that is not mounted cannot be mistaken for an empty stack.
  if (!state) throw new Error('The navigator is not mounted');
  return state.routes.map(({ name, params }) => [name, params]);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * openLoader leaves setImmediate real, so this resolves even while the faked timers stand still.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/** Lets the real sockets run (they use the immediate queue) until the server was asked `times`. */
async function untilAnswered(times: number) {
  await act(async () => {
    // The limit keeps a request that never comes from hanging the test; the loop ends and the
    // assertions afterwards are left to fail.
    for (let i = 0; i < 5000; i += 1) {
      const asked = recordedMexicoCalls().filter(({ field }) => field === 'pprInformation');
      if (asked.length >= times) break;
      await tick();
    }
    // The answer still has to travel back and be read.
    for (let i = 0; i < 200; i += 1) await tick();
  });
}

/** Answers real, clock fake: the wait is measured in the test's time. */
async function openLoader(answer: Fixture['answers'][number]) {
  overrideMexicoFixture('pprInformation', { answers: [answer] });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderMexicoScreen(PprShowLoaderScreen, {
    serverUrl: server.url,
    routes: ['MainScreen', 'PprShowScreen'],
  });
  // Lets the first mount settle before the reset replaces it.
  await act(tick);
  // The link opens the loader above the home; this mounts it anew, clock and question included.
  act(() =>
    navigationRef.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'Screen' }] }),
  );
  // Two requests, because the screen is mounted twice, by the render and by the reset. Waiting for
  // one would stop at the first mount's question.
  await untilAnswered(2);
}

describe('the plan link', () => {
  it('holds the loader the full wait, then puts the plan above the home', async () => {
    await openLoader({ data: { id: '77', name: '🧓🏽 PPR de Lu' } });
    await advance(SHOW_LOADER_MINIMUM_WAIT_MS - 1);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(stack().map(([name]) => name)).toEqual(['MainScreen', 'Screen']);

    await advance(1);
    expect(stack()).toEqual([
      ['MainScreen', undefined],
      ['PprShowScreen', { id: '77', name: '🧓🏽 PPR de Lu' }],
    ]);
  });

  // A null plan, an empty id and a failed read are three different answers with one outcome: none
  // gives a plan that could be opened.
  it.each<[string, Fixture['answers'][number]]>([
    ['no plan', { data: null }],
    ['a plan without an id', { data: { id: '', name: 'PPR' } }],
    ['a failed read', { error: { message: 'Caído' } }],
  ])('%s: says so once and goes home after the wait', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openLoader(answer);
    await advance(SHOW_LOADER_MINIMUM_WAIT_MS - 1);
    // The answer has already arrived by now, so this shows that the message is held back until the
    // wait ends.
    expect(screen.queryByText(MISSING)).toBeNull();
    await advance(1);
    expect(await screen.findByText(MISSING)).toBeOnTheScreen();
    expect(stack()).toEqual([['MainScreen', undefined]]);
    // getAllByText returns every match, so a message shown twice would fail here.
    expect(screen.getAllByText(MISSING)).toHaveLength(1);
  });
});
