/*
 * Runs the kids stack against a local test server and checks the checklist and the identity card
 * wait by the Spanish texts, the current route and the reads the server recorded. A test first
 * sets what the server will answer, by an override, an upload or a held read, and then mounts the
 * stack with a chosen history of routes. That order matters, because the screens ask for the
 * checklist as soon as they show. The server is shared by the tests, so kids data is reset before
 * each one and faults are cleared after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { navigationRef } from '#/core/navigation';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { clearFaults, injectFaults, releaseHeld } from '../../../test-server/src/faults';
import { resetZentavoKids } from '../../../test-server/src/graphql/zentavoKids';
import { ZentavoKidsStack } from './ZentavoKidsStack';

const server = setUpChileTestServer();
const DECLARATION = 'lgd-2';
/**
 * The token of user 101, the default of `mountAt`. Faults are injected, released and cleared under
 * it, so a test that holds a read must mount as that user.
 */
const TOKEN = fixtureToken('101');
const CHECKLIST_READ = 'onboardingZentavoKidsClChecklistState';
const GOAL = '🎓 Universidad de Sofi';
const CHECKLIST = { goalName: GOAL, legalGuardianDeclarationId: DECLARATION };
const VERIFIED = 'Listo! Verificamos el carnet y el certificado de nacimiento';
const FAILED = 'No pudimos verificar el carnet. Revisa las fotos y súbelas de nuevo';

// The tests find elements by their translated text, so nothing can be found until the translations
// are in.
beforeAll(() => whenTranslationsReady());
// The photo upload changes what the server holds, and that must not reach the next test.
beforeEach(() => resetZentavoKids());
afterEach(() => clearFaults(server.url, TOKEN));

/**
 * Turns a map into the list the query returns: `{ CONTRACTS: 'DONE' }` becomes `[{ name:
 * 'CONTRACTS', state: 'DONE' }]`. Steps left out of the map are missing from the answer.
 */
function checklistAnswers(states: Record<string, string>) {
  overrideChileFixture('onboardingZentavoKidsClChecklistState', {
    answers: [{ data: Object.entries(states).map(([name, state]) => ({ name, state })) }],
  });
}

const checklistReads = () =>
  recordedChileCalls().filter(({ field }) => field === 'onboardingZentavoKidsClChecklistState')
    .length;

/** The kids stack holding the given routes, the last one shown. */
async function mountAt(routes: { name: string; params?: object }[], userId = '101') {
  renderChileScreen(ZentavoKidsStack, {
    serverUrl: server.url,
    userId,
    routes: ['MainScreen'],
  });
  // A navigation action has nothing to act on before the container is ready, so the reset waits
  // for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    // The outer state has a single route, hence index 0; the given routes sit in its nested state.
    // With two of them the inner index is 1, so the second is on view and the first lies beneath
    // it for `goBack` to uncover.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Screen', state: { index: routes.length - 1, routes } }],
      }),
    );
  });
}

/** What the app's link sends after the kid's photos were taken. */
async function uploadKidPhotos() {
  // Follows the GraphQL multipart request form: the operation carries null where a file belongs,
  // `map` tells which part fills which variable, and the files come after both.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: `mutation ($f: Upload!, $b: Upload!, $id: ID!) {
        uploadZentavoKidIdCard(frontIdCard: $f, backIdCard: $b,
          onboardingZentavoKidsLegalGuardianDeclarationId: $id) { success }
      }`,
      variables: { f: null, b: null, id: DECLARATION },
    }),
  );
  // Part 1 fills `variables.f`, the front, and part 2 fills `variables.b`, the back; the keys must
  // match the names of the parts appended below.
  form.append('map', JSON.stringify({ 1: ['variables.f'], 2: ['variables.b'] }));
  form.append('1', new File([new Uint8Array(10)], 'front', { type: 'image/jpeg' }));
  form.append('2', new File([new Uint8Array(10)], 'back', { type: 'image/jpeg' }));
  await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { token: fixtureToken('101') },
    body: form,
  });
}

describe('the kids checklist', () => {
  it('draws each step by its state and opens only the steps that can be taken', async () => {
    // One step of each kind: a failed one that can be taken again, one that waits and is disabled,
    // and a done one without a press handler.
    checklistAnswers({
      ID_CARD_VERIFICATION: 'FAILED',
      LEGAL_GUARDIAN_SIGNATURE: 'WAITING_PRECONDITION',
      CONTRACTS: 'DONE',
    });
    await mountAt([{ name: 'ZentavoKidsChecklistScreen', params: CHECKLIST }]);

    const identity = await screen.findByText('Verificación de identidad');
    expect(screen.getByText('No pudimos validar el carnet, súbelo de nuevo')).toBeTruthy();
    expect(screen.getAllByText('Envíale un enlace para que firme')).toHaveLength(1);
    expect(screen.getByText('Revisa y acepta un nuevo contrato')).toBeTruthy();
    expect(screen.getByText(GOAL)).toBeTruthy();

    // If either of these presses opened a screen, going back from the identity step would land
    // there and not on the checklist.
    fireEvent.press(screen.getByText('Confirma con el otro tutor'));
    fireEvent.press(screen.getByText('Contrato'));
    // Counted before leaving, so the last check needs at least one read made after this point.
    const readsBefore = checklistReads();
    fireEvent.press(identity);

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ZentavoKidsIdentityVerificationScreen',
        params: { legalGuardianDeclarationId: DECLARATION, kidName: GOAL },
      }),
    );
    // Coming back from a step asks for the checklist again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(checklistReads()).toBeGreaterThan(readsBefore));
  });

  it('offers a retry, not an empty list, when the checklist cannot be loaded', async () => {
    // No answer is overridden here; the test relies on user 307 getting no checklist.
    await mountAt([{ name: 'ZentavoKidsChecklistScreen', params: CHECKLIST }], '307');

    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(screen.queryByText('Verificación de identidad')).toBeNull();
  });

  it('shows no title, not its route name, when opened without the goal name', async () => {
    await mountAt([
      {
        name: 'ZentavoKidsChecklistScreen',
        params: { legalGuardianDeclarationId: DECLARATION },
      },
    ]);
    // Once a row is drawn the screen has set its header, so a missing route name below is not just
    // an early look.
    await screen.findByText('Verificación de identidad');

    expect(screen.getByText('Unos pasos más y listo')).toBeTruthy();
    expect(screen.queryByText('ZentavoKidsChecklistScreen')).toBeNull();
  });

  it('leaves for the home tab alone by its back arrow', async () => {
    // The welcome screen lies beneath on purpose: a plain step back would show it, while the arrow
    // has to replace the whole history.
    await mountAt([
      { name: 'NewZentavoKidsGoalWelcomeScreen' },
      { name: 'ZentavoKidsChecklistScreen', params: CHECKLIST },
    ]);
    await screen.findByText('Verificación de identidad');

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    // Compares the full list of root routes, so anything left beside `MainScreen` fails the test.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'MainScreen', params: { screen: 'Home' } }),
      ]),
    );
  });
});

describe('the wait for the identity card check', () => {
  const waitingOverChecklist = [
    { name: 'ZentavoKidsChecklistScreen', params: CHECKLIST },
    { name: 'ZentavoKidsIdCardLoadingScreen', params: { legalGuardianDeclarationId: DECLARATION } },
  ];

  it('polls through the check and says the card was verified once it is', async () => {
    // This test overrides no answer: the states come from the server's own kids data, which the
    // upload has to change before the screen starts to read.
    await uploadKidPhotos();
    // Its first read is held, so the wait is on the screen however soon its polls would end it.
    await injectFaults(server.url, TOKEN, [
      { match: { operation: CHECKLIST_READ }, fault: 'held', times: 1 },
    ]);
    await mountAt(waitingOverChecklist);
    // Its header has no title of its own, so it must not fall back to the route's name.
    await screen.findByText('Verificando...');
    expect(screen.queryByText('ZentavoKidsIdCardLoadingScreen')).toBeNull();
    await releaseHeld(server.url, TOKEN, 'run');

    // The message is shown just before the screen goes back, so it is still looked for first, then
    // the route, then the row's own text for a done check.
    expect(await screen.findByText(VERIFIED)).toBeTruthy();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ZentavoKidsChecklistScreen'),
    );
    expect(await screen.findByText('Ya verificamos el carnet :)')).toBeTruthy();
  });

  it('says a check it cannot read could not be loaded, and the next answer is told', async () => {
    overrideChileFixture('onboardingZentavoKidsClChecklistState', {
      answers: [{ error: { message: 'No disponible', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    await mountAt(waitingOverChecklist);
    const retry = await screen.findByRole('button', { name: 'Reintentar' });

    // Set before the press, so whichever read comes next, the retry or the one-second poll, gets
    // the failed state.
    checklistAnswers({ ID_CARD_VERIFICATION: 'FAILED' });
    fireEvent.press(retry);
    expect(await screen.findByText(FAILED)).toBeTruthy();
  });

  // Each row holds the test's title, the identity step's state and the message expected;
  // `undefined` means that neither outcome may be told.
  it.each([
    ['a failed check says it failed', 'FAILED', FAILED],
    ['photos not taken up claim nothing', 'PENDING', undefined],
  ])('%s and uncovers the checklist', async (_case, state, message) => {
    checklistAnswers({ ID_CARD_VERIFICATION: state });
    await mountAt(waitingOverChecklist);

    // Leaving comes after any message in the same effect, so once the route has changed a message
    // that is absent was not shown.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ZentavoKidsChecklistScreen'),
    );
    expect(screen.queryByText(VERIFIED)).toBeNull();
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(FAILED)).toBeNull();
  });
});
