/*
 * Runs the INE poll screen on a fake clock, with a GraphQL client that answers from a plain
 * object. A test changes that object between two advances of the clock, and the next request sees
 * the new state, which is how an interview moves from in progress to a result. Requests are
 * counted by operation name, to tell when polling runs, stops or starts again, and the stubbed
 * `reset` shows which step was opened. The last test leaves the screen aside and checks what is
 * logged for its route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRouteStateChanged } from '#/core/app/routeStateChanged';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import {
  INTERVIEW_POLL_BOUND_MS,
  INTERVIEW_POLL_INTERVAL_MS,
  StocksIneVerificationPollStatusScreen,
} from '.';

const INTERVIEW = 'stocks-ine-324-1';
const POLL = 'StocksIncodeIneVerificationState';
const ADDRESS = 'StocksAddressVerificationState';
const REVIEWING = 'Revisando tu documento';
const STALLED = 'Esto está tardando más de lo normal';
const FAILED = 'No pudimos consultar tu verificación';

const STOCKS = [{ name: 'MainScreen' }, { name: 'AssetsExploreAndFavoritesScreen' }];
/**
 * With a next step the stack has three routes and index 2; without one it has the two stocks
 * routes and index 1. The index must point at the last route, the one shown.
 */
const resetTo = (next?: string) => ({
  index: next ? 2 : 1,
  routes: next ? [...STOCKS, { name: next }] : STOCKS,
});

beforeAll(() => whenTranslationsReady());
// `open` installs the fake clock, and it would otherwise stay in place for later tests.
afterEach(() => jest.useRealTimers());

/** Answers by operation name, read at each request: a missing one fails as a dead network would. */
type Answers = Record<string, unknown>;
/**
 * Changes the object the client already holds, so an open screen meets the new state at its next
 * poll.
 */
const interviewIs = (answers: Answers, state: string | null) => {
  answers[POLL] = { stocksIncodeIneVerificationState: state };
};
const addressIs = (answers: Answers, state: string | null) => {
  answers[ADDRESS] = { stocksAddressVerificationState: state };
};

/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause before the test looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(answers: Answers) {
  // Installed before rendering, so the poll interval and the bound are both set on the fake clock.
  // The three left real let promise work go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { client, operations } = fakeGraphqlClient(answers);
  const navigation = { reset: jest.fn() };
  const view = renderMexicoComponent(
    <StocksIneVerificationPollStatusScreen
      navigation={navigation as never}
      route={
        {
          key: 'poll',
          name: 'StocksIneVerificationPollStatusScreen',
          params: { interviewId: INTERVIEW },
        } as never
      }
    />,
    { client },
  );
  // Lets the first answer arrive while the clock stands still, so a test starts with one poll made
  // and the full bound ahead.
  await advance(0);
  const asked = (name: string) => operations.filter((op) => op.operationName === name);
  return { ...view, navigation, asked };
}

describe('the INE poll screen', () => {
  it('asks every second while the result is in progress, and acts once on a review', async () => {
    const answers: Answers = {};
    interviewIs(answers, 'IN_PROGRESS');
    const { asked, navigation } = await open(answers);
    expect(screen.getByRole('header', { name: REVIEWING })).toBeOnTheScreen();
    expect(screen.getByText('Suele tomar unos segundos')).toBeOnTheScreen();
    expect(asked(POLL)).toHaveLength(1);
    expect(asked(POLL)[0].variables).toEqual({ interviewId: INTERVIEW });

    await advance(INTERVIEW_POLL_INTERVAL_MS * 3);
    // One request on mount and one for each of three intervals: 1 + 3 = 4.
    expect(asked(POLL)).toHaveLength(4);
    expect(navigation.reset).not.toHaveBeenCalled();

    interviewIs(answers, 'REVIEW_NEEDED');
    // The stubbed `reset` removes nothing, so the poll stays mounted and hears the same review
    // again. One reset in spite of that shows the verdict is acted on by change of state, not by
    // answer.
    await advance(INTERVIEW_POLL_INTERVAL_MS * 3);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(
      resetTo('StocksIneVerificationReviewRequiredScreen'),
    );
    expect(asked(ADDRESS)).toHaveLength(0);
  });

  // A null address state is still an answer, not a failed read: whatever is not `VERIFIED` leads
  // to the address introduction.
  it.each([
    ['verified', 'VERIFIED', 'StocksContractsIntroScreen'],
    ['not started', 'NOT_STARTED', 'StocksAddressVerificationIntroScreen'],
    ['unknown', null, 'StocksAddressVerificationIntroScreen'],
  ])(
    'a verified INE stops the poll and, with the address %s, opens its next step',
    async (_case, address, next) => {
      const answers: Answers = {};
      interviewIs(answers, 'IN_PROGRESS');
      addressIs(answers, address);
      const { asked, navigation } = await open(answers);
      interviewIs(answers, 'VERIFIED');
      await advance(INTERVIEW_POLL_INTERVAL_MS);

      expect(asked(ADDRESS)).toHaveLength(1);
      expect(navigation.reset).toHaveBeenCalledTimes(1);
      expect(navigation.reset).toHaveBeenCalledWith(resetTo(next));
      // Reading the address takes the poll off the screen, so five more intervals add no request.
      const polls = asked(POLL).length;
      await advance(INTERVIEW_POLL_INTERVAL_MS * 5);
      expect(asked(POLL)).toHaveLength(polls);
    },
  );

  it('stops at the bound with the interview still in progress, with a retry and a way back', async () => {
    const answers: Answers = {};
    interviewIs(answers, 'IN_PROGRESS');
    const { asked, navigation } = await open(answers);

    // At 59,999 ms the loader is still up; the one millisecond that follows reaches the bound of
    // 60,000.
    await advance(INTERVIEW_POLL_BOUND_MS - 1);
    expect(screen.queryByText(STALLED)).toBeNull();
    await advance(1);
    expect(screen.getByRole('header', { name: STALLED })).toBeOnTheScreen();
    const polls = asked(POLL).length;
    await advance(INTERVIEW_POLL_INTERVAL_MS * 10);
    expect(asked(POLL)).toHaveLength(polls);

    // A retry asks at once and waits a full bound again.
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    await advance(0);
    expect(screen.getByRole('header', { name: REVIEWING })).toBeOnTheScreen();
    expect(asked(POLL)).toHaveLength(polls + 1);
    // The retry mounted a new poll with a new timer. At 59,000 ms since then nothing has stalled,
    // and the next 1,000 bring the stalled message back along with its way out.
    await advance(INTERVIEW_POLL_BOUND_MS - INTERVIEW_POLL_INTERVAL_MS);
    expect(screen.queryByText(STALLED)).toBeNull();
    await advance(INTERVIEW_POLL_INTERVAL_MS);

    fireEvent.press(screen.getByRole('button', { name: 'Volver a acciones' }));
    expect(navigation.reset).toHaveBeenCalledWith(resetTo());
  });

  it('a failed poll stops asking and says so; the retry polls again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const answers: Answers = {};
    interviewIs(answers, 'IN_PROGRESS');
    const { asked, navigation } = await open(answers);
    // With no answer under its name, the next poll fails the way a lost connection would.
    delete answers[POLL];
    await advance(INTERVIEW_POLL_INTERVAL_MS);
    expect(screen.getByRole('header', { name: FAILED })).toBeOnTheScreen();
    expect(screen.getByText('Revisa tu conexión e intenta de nuevo.')).toBeOnTheScreen();
    const polls = asked(POLL).length;
    await advance(INTERVIEW_POLL_INTERVAL_MS * 5);
    expect(asked(POLL)).toHaveLength(polls);

    interviewIs(answers, 'IN_PROGRESS');
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    await advance(INTERVIEW_POLL_INTERVAL_MS * 2);
    // The retry asks at once and then at each of two intervals, which makes three more.
    expect(asked(POLL)).toHaveLength(polls + 3);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a failed address read after a verified INE says so; the retry reads the address again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const answers: Answers = {};
    // Verified at the very first poll, with no address answer set: the address read has already
    // failed by the time `open` returns.
    interviewIs(answers, 'VERIFIED');
    const { asked, navigation } = await open(answers);
    expect(asked(ADDRESS)).toHaveLength(1);
    expect(screen.getByRole('header', { name: FAILED })).toBeOnTheScreen();
    await advance(INTERVIEW_POLL_INTERVAL_MS * 5);
    expect(asked(POLL)).toHaveLength(1);

    addressIs(answers, 'VERIFIED');
    fireEvent.press(screen.getByRole('button', { name: 'Intentar de nuevo' }));
    await advance(0);
    expect(asked(ADDRESS)).toHaveLength(2);
    // The interview is not asked about again: after a failed address read the retry repeats that
    // read alone, as the INE result is already known.
    expect(asked(POLL)).toHaveLength(1);
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('StocksContractsIntroScreen'));
  });

  it('leaving the screen stops the poll and its bound', async () => {
    const answers: Answers = {};
    interviewIs(answers, 'IN_PROGRESS');
    const { asked, unmount, navigation } = await open(answers);
    await advance(INTERVIEW_POLL_INTERVAL_MS);
    const polls = asked(POLL).length;
    unmount();
    // Twice the bound, 120,000 ms, so an interval or a timer that outlived the unmount would have
    // fired by now.
    await advance(INTERVIEW_POLL_BOUND_MS * 2);
    expect(asked(POLL)).toHaveLength(polls);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('keeps the interview out of the screen view it logs', () => {
    clearRecordedAnalyticsEvents();
    createRouteStateChanged()({
      index: 0,
      routes: [
        {
          key: 'poll',
          name: 'StocksIneVerificationPollStatusScreen',
          params: { interviewId: INTERVIEW },
        },
      ],
    });
    // The exact match is the point: the route carried an `interviewId`, and the logged event has
    // the screen's name and nothing from the params.
    expect(recordedAnalyticsEvents()).toEqual([
      {
        name: 'screen_view',
        params: {
          screen_class: 'StocksIneVerificationPollStatusScreen',
          screen_name: 'StocksIneVerificationPollStatusScreen',
        },
      },
    ]);
  });
});
