/*
 * Drives the passport camera screen against a local test server, from the shutter press to the
 * screen it ends on. `mount` names the routes that may be reached, and their names are then looked
 * for as text. Upload calls are read back from the server's record, and a test that needs a
 * refusal overrides the answer before mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { resetFixtureCamera } from '#/core/camera';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { PassportCameraScreen } from './PassportCameraScreen';

const server = setUpChileTestServer();
const UPLOAD_ERROR =
  'No pudimos subir tu foto. Inténtalo de nuevo y si sigue el error escríbenos por el chat.';

beforeAll(() => whenTranslationsReady());
beforeEach(() => resetFixtureCamera());

const uploads = () =>
  recordedChileCalls().filter(({ field }) => field === 'createPassportVerificationAttempt');

function mount() {
  renderChileScreen(PassportCameraScreen, {
    serverUrl: server.url,
    routes: ['MainScreen', 'StartOnboarding'],
  });
}

const shutter = () => screen.findByRole('button', { name: 'Tomar foto' });

describe('PassportCameraScreen', () => {
  it('sends one JPEG of the capture and ends on the home tab', async () => {
    mount();
    const button = await shutter();
    fireEvent.press(button);
    // The second press follows at once, before the first upload can have ended; the single
    // recorded upload below shows that it is dropped.
    fireEvent.press(button);

    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(screen.getByText('{"screen":"Home"}')).toBeTruthy();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].args.passportImage).toMatchObject({
      name: 'passport.jpg',
      type: 'image/jpeg',
    });
  });

  // A reply with `success: false` and an error with a code other than PROCESS_ALREADY_COMPLETED
  // must end alike: a message, the shutter again and no navigation.
  it.each([
    ['an answer without success', { data: { success: false } }],
    ['another refusal', { error: { message: 'No', code: 'UNAUTHORIZED_ACTION' } }],
  ])('after %s says the photo did not go and offers the shutter again', async (_case, answer) => {
    overrideChileFixture('createPassportVerificationAttempt', { answers: [answer] });
    mount();
    fireEvent.press(await shutter());

    expect(await screen.findByText(UPLOAD_ERROR)).toBeTruthy();
    expect(await shutter()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar cámara' })).toBeTruthy();
    expect(screen.queryByText('MainScreen')).toBeNull();
  });

  it('starts the verification over when the back end has it completed already', async () => {
    overrideChileFixture('createPassportVerificationAttempt', {
      answers: [{ error: { message: 'Ya verificado', code: 'PROCESS_ALREADY_COMPLETED' } }],
    });
    mount();
    fireEvent.press(await shutter());

    expect(await screen.findByText('StartOnboarding')).toBeTruthy();
    // This code leads to a restart and is not treated as a failed upload, so the upload message
    // must stay away.
    expect(screen.queryByText(UPLOAD_ERROR)).toBeNull();
  });
});
