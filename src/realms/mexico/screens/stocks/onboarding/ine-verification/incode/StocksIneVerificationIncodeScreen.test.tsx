/*
 * Drives the INE capture screen against a test server and the recording web port for identity
 * verification, then checks where navigation ended up. The screen runs its capture from an effect
 * as soon as it is rendered, so a fixture or a spy that shapes the run has to be in place before
 * `open`. What the screen does is read back from three places: the requests the server recorded,
 * the calls the port recorded, and the stubbed navigation. The cases go from a finished capture,
 * through the ways it can fail, to captures that end after the screen was unmounted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { errorReporting } from '#/core/reporting/errorReporting';
import type { IdentityVerificationResult } from '#/ports/identity-verification';
import {
  identityVerification,
  recordedIdentityVerificationCalls,
  resetIdentityVerification,
} from '#/ports/identity-verification/index.web';
import { incodeJsonTheme } from '#/realms/mexico/modules/onboarding/identity-verification';
import { sdkInitialization } from '#/realms/mexico/modules/onboarding/identity-verification/sdkSession';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';
import {
  mexicoTestClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { INE_VERIFICATION_FLOW, StocksIneVerificationIncodeScreen } from '.';

const server = setUpMexicoTestServer();
const ERROR = 'Hubo un error. Intenta nuevamente.';
const START = 'startStocksIncodeIneVerification';

beforeAll(() => whenTranslationsReady());
// The tests compare the whole list of recorded port calls, so calls left from an earlier test
// would break them.
beforeEach(resetIdentityVerification);
// Puts back the spied port methods, the reporter and `console.warn`, so that a rejecting or
// pending mock does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts afresh at every call, so it can be read in the middle of a run as well as at its end.
 */
const starts = () => recordedMexicoCalls().filter(({ field }) => field === START).length;

function open() {
  // `canGoBack` answers true by default, which sends a failure through `goBack`; a test that wants
  // the `replace` branch flips it.
  const navigation = {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
  };
  const view = renderMexicoComponent(
    <StocksIneVerificationIncodeScreen
      navigation={navigation as never}
      route={{ key: 'incode', name: 'StocksIneVerificationIncodeScreen' }}
    />,
    { client: mexicoTestClient(server.url, '324') },
  );
  return { ...view, navigation };
}

describe('the INE capture', () => {
  it('themes and initialises the SDK, opens the interview, captures in it, then waits alone', async () => {
    // What the back end had been asked when each SDK call came.
    const startsAt: Record<string, number> = {};
    for (const method of ['setTheme', 'initialize', 'startOnboarding'] as const) {
      // Taken before `spyOn` replaces the method: read inside the mock, it would be the mock
      // itself and call itself without end.
      const original = identityVerification[method] as (...args: unknown[]) => Promise<unknown>;
      jest.spyOn(identityVerification, method).mockImplementation(((...args: unknown[]) => {
        // Noted before the call is passed on, so the number is what the server had received when
        // the SDK call began.
        startsAt[method] = starts();
        return original(...args);
      }) as never);
    }
    const { navigation } = open();
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();

    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Zero requests at `setTheme` and `initialize` and one at `startOnboarding` prove the order:
    // the SDK is prepared first, the interview is opened next, and the capture starts last.
    expect(startsAt).toEqual({ setTheme: 0, initialize: 0, startOnboarding: 1 });
    // The test server names the interview after the user and the attempt.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'StocksIneVerificationPollStatusScreen',
          params: { interviewId: 'stocks-ine-324-1' },
        },
      ],
    });
    // Compares the full list, so an extra call, a changed order or a different argument fails
    // here. The interview id must be the one the server gave.
    expect(recordedIdentityVerificationCalls()).toEqual([
      { method: 'setTheme', args: [{ jsonTheme: incodeJsonTheme }] },
      { method: 'initialize', args: [sdkInitialization()] },
      {
        method: 'startOnboarding',
        args: [
          {
            flowConfig: INE_VERIFICATION_FLOW,
            sessionConfig: {
              interviewId: 'stocks-ine-324-1',
              configurationId: 'flow-stocks-ine-mx',
            },
          },
        ],
      },
    ]);
    expect(INE_VERIFICATION_FLOW).toEqual([
      { module: 'Geolocation' },
      { module: 'IdScan', idType: 'id' },
      { module: 'SelfieScan' },
      { module: 'FaceMatch' },
    ]);
    expect(starts()).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row gives the server's answer to the start, the SDK calls expected, and whether an error
  // is reported. The first three rows stop before `startOnboarding`, having no usable interview.
  // The last three get one and differ only in its id, which decides how the port ends the capture.
  it.each<[string, Fixture['answers'][number], string[], boolean]>([
    ['no interview is opened', { data: null }, ['setTheme', 'initialize'], false],
    [
      'the interview has no id',
      { data: { interviewId: null, flowId: 'f' } },
      ['setTheme', 'initialize'],
      false,
    ],
    ['the start fails', { error: { message: 'Caído' } }, ['setTheme', 'initialize'], true],
    [
      'the person leaves the capture',
      { data: { interviewId: 'cancelled-1', flowId: 'f' } },
      ['setTheme', 'initialize', 'startOnboarding'],
      false,
    ],
    [
      'the vendor ends the capture',
      { data: { interviewId: 'failed-1', flowId: 'f' } },
      ['setTheme', 'initialize', 'startOnboarding'],
      false,
    ],
    [
      'the SDK throws',
      { data: { interviewId: 'sdk-error-1', flowId: 'f' } },
      ['setTheme', 'initialize', 'startOnboarding'],
      true,
    ],
  ])(
    'when %s, it goes back to the introduction with the error',
    async (_case, start, sdk, isReported) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
      overrideMexicoFixture(START, { answers: [start] });
      const { navigation } = open();

      expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      // One step back is enough, since `canGoBack` is true here and the introduction lies beneath
      // the capture.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(recordedIdentityVerificationCalls().map(({ method }) => method)).toEqual(sdk);
      // A capture that merely ends unsubmitted resolves and goes straight to the error message; a
      // rejection passes through the `catch`, which reports it first. An interview without an id
      // is of the first kind, a failed start of the second.
      expect(report).toHaveBeenCalledTimes(isReported ? 1 : 0);
    },
  );

  it('a failing theme call stops before any interview is opened', async () => {
    jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    jest.spyOn(identityVerification, 'setTheme').mockRejectedValue(new Error('Sin SDK'));
    const { navigation } = open();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The theme comes before the interview, so its rejection ends the run with no request made to
    // the server.
    expect(starts()).toBe(0);
  });

  it('opened with nothing beneath, a failure puts the introduction in its place', async () => {
    overrideMexicoFixture(START, { answers: [{ data: null }] });
    const { navigation } = open();
    // Set after rendering and still in time: the screen asks `canGoBack` only when it fails, which
    // waits for the server's answer.
    navigation.canGoBack.mockReturnValue(false);
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(navigation.replace).toHaveBeenCalledWith('StocksIneVerificationIntroScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, IdentityVerificationResult, boolean]>([
    ['an unfinished capture moves nothing', { status: 'cancelled' }, false],
    ['a finished capture still opens the wait', { status: 'success' }, true],
  ])('after the person left, %s', async (_case, result, opensWait) => {
    let finish: (value: IdentityVerificationResult) => void = () => undefined;
    const capture = jest.spyOn(identityVerification, 'startOnboarding').mockImplementation(
      () =>
        new Promise((end) => {
          finish = end;
        }),
    );
    const { navigation, unmount } = open();
    // The capture must be under way before the unmount, or `finish` would still be the empty
    // function and nothing would settle.
    await waitFor(() => expect(capture).toHaveBeenCalled());
    unmount();
    await act(async () => {
      finish(result);
      // The screen acts on the outcome as the capture ends, with nothing more to wait for.
      await capture.mock.results[0]!.value;
    });

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // Failure handling returns early once the screen is unmounted, so `cancelled` gives 0 resets.
    // The submitted branch makes no such check, so `success` gives 1.
    expect(navigation.reset).toHaveBeenCalledTimes(opensWait ? 1 : 0);
  });
});
