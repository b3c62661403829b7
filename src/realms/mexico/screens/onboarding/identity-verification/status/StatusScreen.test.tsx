/*
 * Drives the status screen against a test server and checks when it asks for a verdict, when it
 * stops and what it shows. A test sets the answer first, opens the screen, then alternates between
 * moving the fake clock with advance and letting real network traffic finish with untilAsked. The
 * clock can send a question but cannot deliver its answer, so both steps are needed before looking
 * at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { STATUS_POLL_INTERVAL_MS, StatusScreen } from '.';

const server = setUpMexicoTestServer();
const FIELD = 'proofOfIdentityWithNationalIdAttemptStatus';
const LOADING = 'Revisando tus documentos...';
const PENDING = 'Una persona revisará tus documentos';
const SUCCESS = 'Listo! Puedes seguir con tu cuenta';

beforeAll(() => whenTranslationsReady());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = (data: Fixture['answers'][number]) =>
  overrideMexicoFixture(FIELD, { answers: [data] });
const verdict = (status: string | null, userVerified: boolean | null) =>
  answer({ data: { status, userVerified } });

/**
 * One turn of the real immediate queue, which open leaves unfaked.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
const askedTimes = () => recordedMexicoCalls().filter(({ field }) => field === FIELD).length;
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

/** Lets the real sockets run (they use the immediate queue) until the server was asked `times`. */
async function untilAsked(times: number) {
  await act(async () => {
    // The limit of 5000 turns makes a question that never comes end in a failed expectation
    // instead of a hang.
    for (let i = 0; i < 5000 && askedTimes() < times; i += 1) await tick();
    // The extra turns let the answer reach the screen, and give a surplus question time to show up
    // in the exact count below.
    for (let i = 0; i < 200; i += 1) await tick();
  });
  expect(askedTimes()).toBe(times);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open() {
  // The poll timer has to be fake to be stepped by the millisecond, while the sockets need these
  // queues to be real or no answer would arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderMexicoScreen(StatusScreen, { serverUrl: server.url, routes: ['MainScreen'] });
  // The first question leaves on a zero-delay timer of the client.
  await advance(0);
}

describe('the identity verification status', () => {
  it('asks every 3000 ms until a verdict, then stops; a person still to review shows the pending view', async () => {
    verdict(null, null);
    await open();
    await untilAsked(1);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

    // At 2999 ms the count must still be 1; one more millisecond completes the 3000 and brings the
    // second question. The network turns in between add no fake time.
    await advance(STATUS_POLL_INTERVAL_MS - 1);
    await untilAsked(1);
    await advance(1);
    await untilAsked(2);

    // A verdict that passed, but not yet for this user, still waits for a person.
    verdict('fully_validated', false);
    await advance(STATUS_POLL_INTERVAL_MS);
    await untilAsked(3);
    expect(screen.getByText(PENDING)).toBeOnTheScreen();
    expect(screen.getByText('Te avisaremos cuando esté listo')).toBeOnTheScreen();

    await advance(STATUS_POLL_INTERVAL_MS * 3);
    await untilAsked(3);

    fireEvent.press(screen.getByRole('button', { name: 'Entiendo' }));
    await act(tick);
    expect(routeNames()).toEqual(['MainScreen']);
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it('a validated and verified user goes home alone, told once', async () => {
    verdict('fully_validated', true);
    await open();
    await untilAsked(1);
    // Exact equality shows that the stack was replaced, not added to, so going back cannot reach
    // the status screen.
    expect(routeNames()).toEqual(['MainScreen']);
    expect(screen.getAllByText(SUCCESS)).toHaveLength(1);
    await advance(STATUS_POLL_INTERVAL_MS * 2);
    await untilAsked(1);
  });

  it('another verdict for a verified user stops asking and keeps the loader', async () => {
    verdict('manual_review', true);
    await open();
    await untilAsked(1);
    await advance(STATUS_POLL_INTERVAL_MS * 2);
    await untilAsked(1);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    // The screen under test is registered as 'Screen', so this means the person was not sent
    // anywhere.
    expect(routeNames()).toEqual(['Screen']);
  });

  it('leaving the screen stops the questions', async () => {
    verdict(null, null);
    await open();
    await untilAsked(1);
    // The reset unmounts the screen, and its effect cleanup clears the timer that was waiting to
    // ask again.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
    await advance(STATUS_POLL_INTERVAL_MS * 3);
    await untilAsked(1);
  });

  it('a failed question says so, with a retry that resumes and a way home', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer({ error: { message: 'Caído' } });
    await open();
    await untilAsked(1);
    expect(
      screen.getByText(
        'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.',
      ),
    ).toBeOnTheScreen();
    // No question is repeated behind the message.
    await advance(STATUS_POLL_INTERVAL_MS * 2);
    await untilAsked(1);

    // The answer is swapped before the press, since the retry asks at once without waiting for the
    // interval.
    verdict(null, null);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await untilAsked(2);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    await advance(STATUS_POLL_INTERVAL_MS);
    await untilAsked(3);

    answer({ error: { message: 'Caído' } });
    await advance(STATUS_POLL_INTERVAL_MS);
    await untilAsked(4);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await act(tick);
    expect(routeNames()).toEqual(['MainScreen']);
  });
});
