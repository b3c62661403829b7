import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import {
  identityVerification,
  recordedIdentityVerificationCalls,
  resetIdentityVerification,
} from '#/ports/identity-verification/index.web';
import { incodeJsonTheme } from '#/realms/mexico/modules/onboarding/identity-verification';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { IdentityVerificationOverviewScreen } from '.';

const server = setUpMexicoTestServer();
const ERROR = 'Ocurrió un error con la verificación. Intenta nuevamente.';

// The recorded SDK calls outlive a test, so without this reset the exact list comparisons would
// include earlier ones.
beforeEach(resetIdentityVerification);
afterEach(() => jest.restoreAllMocks());

function answerStart(answer: Fixture['answers'][number]) {
  overrideMexicoFixture('startOnboardingMx', { answers: [answer] });
}

function answerCompletion(answer: Fixture['answers'][number]) {
  overrideMexicoFixture('completeOnboardingMx', { answers: [answer] });
}

const asked = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);
const sdkMethods = () => recordedIdentityVerificationCalls().map(({ method }) => method);

/**
 * Waits for the screen, checks its fixed texts and starts an attempt. The server's answers must be
 * set before this is called, since the press sends the first request.
 */
async function openAndStart() {
  renderMexicoScreen(IdentityVerificationOverviewScreen, {
    serverUrl: server.url,
    routes: ['IdentityVerificationStatusScreen'],
  });
  expect(await screen.findByText('Verifica tu identidad')).toBeOnTheScreen();
  expect(screen.getByText('Ten tu INE a la mano')).toBeOnTheScreen();
  expect(screen.getByText('4 mins')).toBeOnTheScreen();
  const button = screen.getByRole('button', { name: 'Comenzar' });
  fireEvent.press(button);
  return button;
}

/**
 * The label changes while an attempt runs, so the pattern finds the button in either state.
 */
const startButton = () => screen.getByRole('button', { name: /Comenzar|Procesando/ });

describe('the identity verification overview', () => {
  it('opens an interview, runs the capture in it and completes it, whatever completion says', async () => {
    answerStart({ data: { interviewId: 'int-301', flowId: 'flow-9' } });
    // Even success false moves on to the status screen; only a completion request that errors
    // keeps the person here, as a later test shows.
    answerCompletion({ data: { success: false } });
    await openAndStart();
    // A second tap while the attempt runs starts nothing.
    fireEvent.press(startButton());

    expect(await screen.findByText('IdentityVerificationStatusScreen')).toBeOnTheScreen();
    expect(asked('startOnboardingMx')).toHaveLength(1);
    expect(asked('completeOnboardingMx')).toHaveLength(1);
    // One exact comparison fixes the order of the SDK calls, the order of the capture modules and
    // the mapping of the server's flowId to configurationId.
    expect(recordedIdentityVerificationCalls()).toEqual([
      { method: 'setTheme', args: [{ jsonTheme: incodeJsonTheme }] },
      {
        method: 'initialize',
        args: [
          {
            testMode: expect.any(Boolean),
            apiConfig: { key: expect.any(String), url: expect.any(String) },
            waitForTutorials: false,
          },
        ],
      },
      {
        method: 'startOnboarding',
        args: [
          {
            flowConfig: [
              { module: 'Geolocation' },
              { module: 'IdScanFront', idType: 'id' },
              { module: 'IdScanBack' },
              { module: 'ProcessId' },
              { module: 'SelfieScan' },
              { module: 'FaceMatch' },
              { module: 'Approve' },
            ],
            sessionConfig: { interviewId: 'int-301', configurationId: 'flow-9' },
          },
        ],
      },
    ]);
  });

  // Each row holds the server's start answer, the SDK methods that should have run and whether the
  // error text appears. The three capture rows differ in interviewId, which is how the fake SDK is
  // told to cancel, stop unfinished or throw. Where no interview exists, the SDK must not be
  // touched at all, not even for its theme.
  it.each<[string, Fixture['answers'][number], string[], boolean]>([
    [
      'the person leaves the capture',
      { data: { interviewId: 'cancelled-1', flowId: 'f' } },
      ['setTheme', 'initialize', 'startOnboarding'],
      false,
    ],
    [
      'the capture ends unfinished',
      { data: { interviewId: 'failed-1', flowId: 'f' } },
      ['setTheme', 'initialize', 'startOnboarding'],
      false,
    ],
    ['the back end opens no interview', { data: null }, [], false],
    ['the interview cannot be opened', { error: { message: 'Caído' } }, [], true],
    [
      'the SDK itself fails',
      { data: { interviewId: 'sdk-error-1', flowId: 'f' } },
      ['setTheme', 'initialize', 'startOnboarding'],
      true,
    ],
  ])(
    'when %s, nothing is completed and the button is free again',
    async (_case, start, sdk, toast) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
      answerStart(start);
      await openAndStart();
      // The request has to be seen first, because an enabled button on its own would not show that
      // an attempt took place.
      await waitFor(() => expect(asked('startOnboardingMx')).toHaveLength(1));
      await waitFor(() => expect(startButton()).toBeEnabled());
      if (toast) expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      else expect(screen.queryByText(ERROR)).toBeNull();
      expect(sdkMethods()).toEqual(sdk);
      expect(asked('completeOnboardingMx')).toHaveLength(0);
      // Only a failure of the SDK is reported as an exception. A failed start request shows the
      // error without one, and leaving the capture does neither.
      expect(capture).toHaveBeenCalledTimes(_case === 'the SDK itself fails' ? 1 : 0);

      // Each press asks for a new interview.
      fireEvent.press(startButton());
      await waitFor(() => expect(asked('startOnboardingMx')).toHaveLength(2));
    },
  );

  it('a failed completion is reported and told, and the button stays off for this visit', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const report = jest.spyOn(errorReporting, 'captureMessage').mockImplementation(() => {});
    answerStart({ data: { interviewId: 'int-5', flowId: 'flow-5' } });
    answerCompletion({ error: { message: 'Servicio caído' } });
    await openAndStart();

    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(
      expect.stringMatching(/^No pudimos completar el onboarding\. Error: .*Servicio caído/),
    );
    // Unlike the earlier failures, the capture is already finished here, so the button stays
    // disabled and no second interview is opened.
    await waitFor(() => expect(startButton()).toBeDisabled());
    fireEvent.press(startButton());
    // Lets pending promises settle, so a request started by the last press would have been
    // recorded before the count is checked.
    await act(async () => {});
    expect(asked('startOnboardingMx')).toHaveLength(1);
    expect(screen.queryByText('IdentityVerificationStatusScreen')).toBeNull();
  });

  it('a throwing theme call ends the busy state with the error', async () => {
    // The theme is the first SDK call, so its rejection ends the attempt before initialization.
    // The spy is undone after each test by restoreAllMocks.
    jest.spyOn(identityVerification, 'setTheme').mockRejectedValue(new Error('Sin SDK'));
    jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    // The interview must open normally, or the attempt would end before it reached the theme call.
    answerStart({ data: { interviewId: 'int-6', flowId: 'flow-6' } });
    await openAndStart();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    await waitFor(() => expect(startButton()).toBeEnabled());
  });
});
