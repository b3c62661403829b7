import { act, fireEvent, screen } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import { errorReporting } from '#/core/reporting/errorReporting';
import {
  recordedIdentityVerificationCalls,
  resetIdentityVerification,
} from '#/ports/identity-verification/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { IncodeScreen, PendingVerificationScreen } from '.';
import { ADDRESS_REVIEW_WAIT_MS } from './incode';

const server = setUpMexicoTestServer();
const ERROR =
  'Ocurrió un error con la verificación de tu comprobante de domicilio. Intenta nuevamente.';
const CHECKLIST = 'OnboardingFullChecklistScreen';
const PENDING = 'OnboardingFullAddressPendingVerificationScreen';

beforeAll(() => whenTranslationsReady());
// Tests read the recorded SDK calls by position, with startOnboarding at index 2, so calls left
// over from an earlier test would shift them.
beforeEach(resetIdentityVerification);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Answer = Fixture['answers'][number];

/**
 * The defaults describe a run that succeeds at every step, so a test names just the answer it
 * wants to go wrong.
 */
function answer({
  start = { data: { success: true, interviewId: 'int-7', flowId: 'flow-7' } },
  completion = { data: { success: true } },
  review = 'VERIFIED',
}: {
  start?: Answer;
  completion?: Answer;
  review?: string | Answer;
}) {
  overrideMexicoFixture('startIncodeAddressVerification', { answers: [start] });
  overrideMexicoFixture('completeIncodeAddressVerification', { answers: [completion] });
  // A plain string is shorthand for a readable review with that status; an object is passed on
  // whole, which is how a test makes the review itself fail.
  const reviewAnswer =
    typeof review === 'string' ? { data: { status: review } } : (review as Answer);
  overrideMexicoFixture('userAddressVerificationStatus', { answers: [reviewAnswer] });
  overrideMexicoFixture('userFundsSourceCompletionStatus', {
    answers: [{ data: { status: 'COMPLETED' } }],
  });
  overrideMexicoFixture('userInterviewCompletionStatus', {
    answers: [{ data: { status: 'PENDING' } }],
  });
}

const asked = (field: string) =>
  recordedMexicoCalls().filter((call) => call.field === field).length;
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const tick = () => new Promise((resolve) => setImmediate(resolve));

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the real sockets and the client's zero-delay timers run until the flow rests. */
async function settle() {
  // One answer can set off the next request, so timers and socket turns alternate for several
  // rounds. Advancing by 0 ms fires the timers already due without using up any of the 8000 ms
  // review wait.
  for (let round = 0; round < 8; round += 1) {
    await advance(0);
    await act(async () => {
      for (let i = 0; i < 300; i += 1) await tick();
    });
  }
}

async function open() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderMexicoScreen(IncodeScreen, { serverUrl: server.url, routes: [CHECKLIST, PENDING] });
  await advance(0);
  // The loader is checked before settling, since a failing flow will have moved on to the
  // checklist by the end of it.
  expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  await settle();
}

describe('the proof-of-address capture', () => {
  it('prepares the SDK, captures in the opened interview, waits 8000 ms and returns to the checklist', async () => {
    answer({});
    await open();
    expect(recordedIdentityVerificationCalls().map(({ method }) => method)).toEqual([
      'setTheme',
      'initialize',
      'startOnboarding',
    ]);
    expect(recordedIdentityVerificationCalls()[2].args[0]).toEqual({
      flowConfig: [{ module: 'Geolocation' }, { module: 'DocumentScan' }],
      sessionConfig: { interviewId: 'int-7', configurationId: 'flow-7' },
    });
    expect(asked('completeIncodeAddressVerification')).toBe(1);

    // At 7999 ms the review must not have been asked for yet; the single millisecond below
    // completes the wait and sends the question.
    await advance(ADDRESS_REVIEW_WAIT_MS - 1);
    await settle();
    expect(asked('userAddressVerificationStatus')).toBe(0);
    await advance(1);
    await settle();
    expect(asked('userAddressVerificationStatus')).toBe(1);
    // The checklist is pushed on top of the capture screen here, whereas an open review replaces
    // that screen and leaves the pending one alone in the stack.
    expect(routeNames()).toEqual(['Screen', CHECKLIST]);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // Both cases count as not reviewed: a status other than 'VERIFIED' and a failed query each make
  // isReviewed return false, and neither shows the error.
  it.each<[string, string | Answer]>([
    ['a review still open', 'PENDING'],
    ['a review that cannot be read', { error: { message: 'Caído' } }],
  ])('%s puts the pending screen in its place', async (_case, review) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer({ review });
    await open();
    await advance(ADDRESS_REVIEW_WAIT_MS);
    await settle();
    expect(routeNames()).toEqual([PENDING]);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('starts the capture with empty identifiers when the interview names none', async () => {
    answer({ start: { data: { success: true, interviewId: null, flowId: null } } });
    await open();
    expect(recordedIdentityVerificationCalls()[2].args[0]).toMatchObject({
      sessionConfig: { interviewId: '', configurationId: '' },
    });
  });

  it.each<[string, Parameters<typeof answer>[0], number, boolean]>([
    [
      'an interview not opened',
      { start: { data: { success: false, interviewId: 'x', flowId: 'y' } } },
      0,
      false,
    ],
    ['a failed start', { start: { error: { message: 'Caído' } } }, 0, true],
    [
      'a capture the person left',
      { start: { data: { success: true, interviewId: 'cancelled-1', flowId: 'f' } } },
      0,
      false,
    ],
    [
      'an SDK failure',
      { start: { data: { success: true, interviewId: 'sdk-error-1', flowId: 'f' } } },
      0,
      true,
    ],
    ['a completion not accepted', { completion: { data: { success: false } } }, 1, false],
    ['a failed completion', { completion: { error: { message: 'Caído' } } }, 1, true],
  ])(
    '%s returns to the checklist with the error',
    async (_case, answers, completions, reported) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
      answer(answers);
      await open();
      expect(routeNames()).toEqual(['Screen', CHECKLIST]);
      expect(screen.getByText(ERROR)).toBeOnTheScreen();
      expect(asked('completeIncodeAddressVerification')).toBe(completions);
      expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
      // Letting the full wait pass shows that a failed run has really ended and does not ask for
      // the review later.
      await advance(ADDRESS_REVIEW_WAIT_MS);
      await settle();
      expect(asked('userAddressVerificationStatus')).toBe(0);
    },
  );

  it('leaving during the wait drops it: nothing more is asked or shown', async () => {
    answer({});
    await open();
    // By now the completion is in and the review timer is pending, so this exercises the unmount
    // cleanup that clears it.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: CHECKLIST }] }));
    await advance(ADDRESS_REVIEW_WAIT_MS * 2);
    await settle();
    expect(asked('userAddressVerificationStatus')).toBe(0);
    expect(routeNames()).toEqual([CHECKLIST]);
  });
});

describe('the pending address review', () => {
  // The last column is the route's params as printed on the target screen: '{}' for a plain
  // navigation, and the nested screen name for the invitation.
  it.each([
    ['Ok, espero', CHECKLIST, '{}'],
    ['Invitar a mis amigos', 'MainScreen', '{"screen":"Referral"}'],
  ])('"%s" leads to %s', async (label, route, params) => {
    renderMexicoScreen(PendingVerificationScreen, {
      serverUrl: server.url,
      routes: [CHECKLIST, 'MainScreen'],
    });
    // This test keeps real timers, so the find queries can poll until the text appears.
    expect(await screen.findByText('Invita a tus amigos')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Mientras revisamos tu dirección, gana el 1% de lo que inviertan el primer año.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(screen.getByText(params)).toBeOnTheScreen();
  });
});
