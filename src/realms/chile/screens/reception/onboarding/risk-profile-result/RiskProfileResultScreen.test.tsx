/*
 * Checks the result screen's minimum calculating time, its outcomes for known, unknown, missing
 * and failing profiles, and the mapping of profile names to keys. Two clocks are in play: the
 * screen's timers are faked and move only when told to, while the test server needs real time to
 * answer. `untilAnswered` lets real time pass until the profile is in the client's cache, and
 * `settle` then moves the faked clock. Using them in that order separates waiting for data from
 * waiting for the timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { UserRiskProfileResultDocument } from '#/realms/chile/graphql';

import { MINIMUM_CALCULATING_MS, RiskProfileResultScreen } from './index';
import { riskProfileKey } from './riskProfiles';

const server = setUpChileTestServer();
const CALCULATING = 'Calculando tu perfil de riesgo...';

/**
 * Must be called before the request it is meant for. Null stands for a user whose profile has not
 * been determined.
 */
function answerProfile(riskProfile: string | null) {
  overrideChileFixture('userClRiskProfile', {
    answers: [{ data: { id: 'risk-profile-301', riskProfile } }],
  });
}

/**
 * Fetched from the actual module, because the global `setTimeout` is faked during the cases and a
 * pause built on it would not end by itself.
 */
const realSetTimeout = jest.requireActual<typeof import('timers')>('timers').setTimeout;

type Rendered = ReturnType<typeof renderChileScreen>;

/** Lets real time pass, for the test server's answer, while the screen's clock stands still. */
async function untilAnswered({ client }: Rendered) {
  // `readQuery` gives null while the cache cannot satisfy the query, so a value means that the
  // answer has arrived.
  const hasAnswer = () => Boolean(client.readQuery({ query: UserRiskProfileResultDocument }));
  // At most 300 pauses of 10 ms, about three real seconds. After that the expectation below fails
  // with a clear cause instead of hanging.
  for (let attempt = 0; attempt < 300 && !hasAnswer(); attempt += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    });
  }
  expect(hasAnswer()).toBe(true);
}

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the resulting
 * state updates before the caller looks at the screen.
 */
async function settle(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

// These three stay real so that promises and input/output can proceed while the faked timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RiskProfileResultScreen', () => {
  it('keeps calculating for three seconds even when the profile comes at once', async () => {
    answerProfile('VERY_AGGRESSIVE');
    const rendered = renderChileScreen(RiskProfileResultScreen, {
      serverUrl: server.url,
      userId: '301',
    });
    await untilAnswered(rendered);
    // Stops one millisecond short of the limit with the answer already there, so only the timer
    // can be holding the result back. The next single millisecond must release it.
    await settle(MINIMUM_CALCULATING_MS - 1);
    expect(screen.getByText(CALCULATING)).toBeTruthy();
    expect(screen.queryByText('Eres muy arriesgado')).toBeNull();

    await settle(1);
    expect(screen.getByText('Eres muy arriesgado')).toBeTruthy();
    expect(
      screen.getByText(
        'Tu prioridad al invertir es la rentabilidad. Con tal de ganar más, tu riesgo es alto',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['no profile yet', null],
    ['a profile it does not know', 'RECKLESS'],
  ])(
    'with %s keeps calculating, and Continuar still returns to the checklist',
    async (_case, value) => {
      // Neither value leads to a result: null has no profile name and “RECKLESS” matches no known
      // one.
      answerProfile(value);
      const rendered = renderChileScreen(RiskProfileResultScreen, {
        serverUrl: server.url,
        userId: '301',
        routes: ['ReceptionStack'],
      });
      await untilAnswered(rendered);
      // Twice the minimum rules out the timer as the reason why the screen is still calculating.
      await settle(MINIMUM_CALCULATING_MS * 2);
      expect(screen.getByText(CALCULATING)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      expect(await screen.findByText('ReceptionStack')).toBeTruthy();
      // The target route prints its parameters as text, which shows that the checklist was
      // requested inside the reception stack.
      expect(screen.getByText(/"screen":"OnboardingChecklistScreen"/)).toBeTruthy();
    },
  );

  it('says a profile that cannot be read could not be loaded, and a retry shows it', async () => {
    overrideChileFixture('userClRiskProfile', {
      answers: [{ error: { message: 'No disponible', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderChileScreen(RiskProfileResultScreen, { serverUrl: server.url, userId: '301' });
    // The error, too, is looked for only after the minimum time has passed.
    await settle(MINIMUM_CALCULATING_MS);
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByText(CALCULATING)).toBeNull();

    answerProfile('MODERATE');
    fireEvent.press(retry);
    expect(await screen.findByText('Eres moderado')).toBeTruthy();
  });

  it('stops its timer when it leaves before three seconds', async () => {
    answerProfile('MODERATE');
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderChileScreen(RiskProfileResultScreen, {
      serverUrl: server.url,
      userId: '301',
    });
    await settle(1000);
    // Other code may set timers as well, so the screen's own is recognized by its delay. The same
    // index in `results` then gives the timer id that unmounting has to clear.
    const index = setTimeoutSpy.mock.calls.findIndex(
      ([, delay]) => delay === MINIMUM_CALCULATING_MS,
    );
    expect(index).toBeGreaterThanOrEqual(0);
    unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(setTimeoutSpy.mock.results[index].value);
  });
});

describe('riskProfileKey', () => {
  // Letter case is ignored, and whatever is not a known profile gives null. “toString” is included
  // because every plain object inherits that name, so a lookup that accepted inherited members
  // would wrongly find something.
  it.each([
    ['VERY_AGGRESSIVE', 'very_aggressive'],
    ['very_aggressive', 'very_aggressive'],
    ['CONSERVATIVE', 'conservative'],
    ['Moderate', 'moderate'],
    ['toString', null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (value, key) => {
    expect(riskProfileKey(value)).toBe(key);
  });
});
