/*
 * Runs the identity verification stack against a local test server, pressing the buttons a user
 * would and then comparing the calls the server recorded. `pendingAttempts` sets which attempts
 * the server reports, and these decide the screen a mount arrives at, so it has to be called
 * before `mount`. The suites cover the camera path for the card, the routing of the start screen
 * and the confirmation of the extracted data. The full run also reads the uploaded bytes and the
 * identity step from the server itself instead of relying on the screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetFixtureCamera } from '#/core/camera';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { keptVerificationUploads } from '../../../../../../../test-server/src/graphql/onboardingProgress';
import { VerificationStack } from './VerificationStack';

const server = setUpChileTestServer();
// Camila has sent no identity document yet.
const PENDING_USER = '312';
/**
 * Compared with the first bytes of the stored uploads, so a photo that has only the name and type
 * of a JPEG does not pass.
 */
const JPEG_START = [0xff, 0xd8, 0xff];

beforeAll(() => whenTranslationsReady());
beforeEach(() => resetFixtureCamera());

function mount(userId = PENDING_USER) {
  renderChileScreen(VerificationStack, {
    serverUrl: server.url,
    userId,
    routes: ['MainScreen'],
  });
}

/**
 * In a card attempt, `backImage` and `userReview` are what move the user on: no back yet, both
 * sides, or already confirmed.
 */
const pendingAttempts = (idCardAttempts: object[], passportAttempts: object[] = []) =>
  overrideChileFixture('pendingVerificationAttempts', {
    answers: [{ data: { idCardAttempts, passportAttempts } }],
  });

// What the checklist reads of the identity step, as the back end holds it now.
async function identityStepOf(userId: string) {
  // Asked by a plain request with the user's token, outside the app's own client, so the answer is
  // the server's state and not a cached one.
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: fixtureToken(userId) },
    body: JSON.stringify({
      query:
        '{ userClIdentityDocumentVerification { submittedAndNotRejectedIdentityDocument approved } }',
    }),
  });
  const { data } = (await response.json()) as {
    data: { userClIdentityDocumentVerification: object };
  };
  return data.userClIdentityDocumentVerification;
}

const callsOf = (field: string) => recordedChileCalls().filter((call) => call.field === field);

describe('the identity card through the camera', () => {
  it('photographs both sides, confirms the data and ends on the home tab, each photo sent once as a JPEG', async () => {
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto de mi carnet' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar' }));

    // The fixture card's code is in view of the back camera from the start.
    const shutter = await screen.findByRole('button', { name: 'Tomar foto' });
    fireEvent.press(shutter);
    // The second press must not save the back twice; the comparison of the whole call list below
    // would show a second entry.
    fireEvent.press(shutter);

    fireEvent.press(await screen.findByRole('button', { name: 'Todo perfecto' }));
    expect(await screen.findByText('MainScreen')).toBeTruthy();

    expect(callsOf('saveAndValidateBackIdCard').map(({ args }) => args)).toEqual([
      {
        verificationAttemptId: 'attempt-17',
        backIdCardImage: expect.objectContaining({ name: 'back_image.jpg', type: 'image/jpeg' }),
        backIdCardData: {
          rut: '12345678-5',
          serial: '100200300',
          documentType: 'CHILEAN_ID_CARD',
          birthDate: '1990-03-15',
          expirationDate: '2030-03-15',
        },
      },
    ]);
    // The data is confirmed without edits, so these are the values the confirmation was filled
    // with.
    expect(callsOf('amendIdCardExtraction').map(({ args }) => args)).toEqual([
      {
        verificationAttemptId: 'attempt-17',
        names: 'Camila Andrea',
        firstSurname: 'Fuentes',
        secondSurname: 'Muñoz',
        sex: 'female',
        birthDate: '1990-03-15',
        expirationDate: '2030-03-15',
      },
    ]);

    const [attempt] = keptVerificationUploads(fixtureToken(PENDING_USER)).idCardAttempts;
    for (const upload of [attempt.front, attempt.back!]) {
      expect(upload.type).toBe('image/jpeg');
      expect([...upload.bytes.slice(0, 3)]).toEqual(JPEG_START);
    }
    expect(attempt.front.name).toBe('front_image.jpg');
    expect(await identityStepOf(PENDING_USER)).toEqual({
      submittedAndNotRejectedIdentityDocument: true,
      approved: false,
    });
    // The first front photo goes out with the reading check on; the next test shows when it is
    // turned off.
    expect(callsOf('extractFrontIdCardData')[0].args.skipExtractionValidation).toBe(false);
  });

  it('asks for a clearer front and skips the reading check on the next photo', async () => {
    // A null attempt id leaves nothing to go on with, so the screen asks for another photo; the
    // second answer carries an id and lets the flow reach the back.
    overrideChileFixture('extractFrontIdCardData', {
      answers: [
        { args: { skipExtractionValidation: false }, data: { verificationAttemptId: null } },
        { data: { verificationAttemptId: 'attempt-17' } },
      ],
    });
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto de mi carnet' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    expect(await screen.findByText('Necesitamos una foto más clara')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Ok, tomaré otra foto' })[0]);

    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    expect(await screen.findByText('Listo, sigamos con la parte de atrás')).toBeTruthy();
    expect(
      callsOf('extractFrontIdCardData').map(({ args }) => args.skipExtractionValidation),
    ).toEqual([false, true]);
  });

  it('keeps the back camera usable after a refused save: the toast, then the shutter and the way out', async () => {
    overrideChileFixture('saveAndValidateBackIdCard', { answers: [{ data: { success: false } }] });
    pendingAttempts([{ attemptId: 'attempt-9', backImage: null, userReview: null }]);
    mount();
    // This button only opens the back camera from the resumed step; the press after it is the
    // shutter, although both have the same label.
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    expect(
      await screen.findByText(
        'No pudimos subir tu foto. Inténtalo de nuevo y si sigue el error escríbenos por el chat.',
        {},
      ),
    ).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Tomar foto' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar cámara' })).toBeTruthy();
    // One call shows that the refused photo is not sent again by itself.
    expect(callsOf('saveAndValidateBackIdCard')).toHaveLength(1);
  });
});

describe('the start screen', () => {
  // The same attempt has more of it filled in from case to case: no back image, a back image, then
  // a review as well. The text looked for belongs to the screen where the mount should arrive.
  it.each([
    [
      'a card without its back resumes at the back',
      [{ attemptId: 'attempt-9', backImage: null, userReview: null }],
      'Toma una foto de la parte de atrás de tu carnet',
    ],
    [
      'a card with both sides goes to the confirmation',
      [{ attemptId: 'attempt-9', backImage: { id: 'b' }, userReview: null }],
      'Confirma tus datos',
    ],
    [
      'a confirmed card ends on the home tab',
      [{ attemptId: 'attempt-9', backImage: { id: 'b' }, userReview: { id: 'r' } }],
      'MainScreen',
    ],
  ])('%s', async (_case, attempts, shown) => {
    pendingAttempts(attempts);
    mount();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('offers a retry and the way back when the attempts cannot be read', async () => {
    overrideChileFixture('pendingVerificationAttempts', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    mount();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByRole('button', { name: 'Volver atrás' })).toBeTruthy();

    // Replaces the failing answer before the retry, because the press asks the server again.
    pendingAttempts([]);
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Tomar foto de mi carnet' })).toBeTruthy();
  });
});

describe('the confirmation', () => {
  // Both sides present and no review: the state that takes a mount straight to the confirmation.
  beforeEach(() =>
    pendingAttempts([{ attemptId: 'attempt-9', backImage: { id: 'b' }, userReview: null }]),
  );

  it('warns once about an empty second surname and sends it empty when the user has none', async () => {
    overrideChileFixture('idCardFrontData', {
      answers: [
        {
          data: {
            names: 'Camila',
            firstSurname: 'Fuentes',
            secondSurname: null,
            sex: null,
            birthDate: null,
            expirationDate: '2030-03-15',
          },
        },
      ],
    });
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Todo perfecto' }));
    // The first submit opens the warning instead of sending; this button accepts it, and the
    // single recorded call shows that nothing went out before.
    fireEvent.press(await screen.findByRole('button', { name: 'No tengo segundo apellido' }));

    expect(await screen.findByText('MainScreen')).toBeTruthy();
    // The missing surname is sent as an empty string, not null. Sex and birth date are null in the
    // front data above yet go out filled, so they come from another source than that answer.
    expect(callsOf('amendIdCardExtraction').map(({ args }) => args)).toEqual([
      expect.objectContaining({ secondSurname: '', sex: 'female', birthDate: '1990-03-15' }),
    ]);
  });

  it('has a way back to the screen below the verification', async () => {
    mount();
    expect(await screen.findByText('Confirma tus datos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver atrás' })).toBeTruthy();
  });

  // The error code decides: UNAUTHORIZED_ACTION leads back to the start screen without a message,
  // INTERNAL_SERVER_ERROR to the home tab with one.
  it.each([
    ['refused', 'UNAUTHORIZED_ACTION', false],
    ['failing', 'INTERNAL_SERVER_ERROR', true],
  ])('with its data %s, starts over or goes home with a message', async (_case, code, isHome) => {
    overrideChileFixture('idCardMrzData', { answers: [{ error: { message: 'No', code } }] });
    mount();
    const fetchError = 'No logramos recuperar tu avance.';
    if (isHome) {
      expect(await screen.findByText(fetchError, { exact: false })).toBeTruthy();
      expect(await screen.findByText('MainScreen')).toBeTruthy();
    } else {
      // The start screen asks for the attempts again, and sends the user on from there.
      await waitFor(() => expect(callsOf('pendingVerificationAttempts').length).toBeGreaterThan(1));
      // The second read of the attempts has been seen by now, so the check is made after the
      // return to the start and not too early.
      expect(screen.queryByText(fetchError, { exact: false })).toBeNull();
    }
  });
});
