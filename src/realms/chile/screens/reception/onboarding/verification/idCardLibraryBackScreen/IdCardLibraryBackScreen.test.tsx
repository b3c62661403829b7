/*
 * Runs the gallery screen against the Chile test server with only the image picker mocked, so
 * compression, QR reading and the save mutation go through the app's own modules. The camera
 * fixture sets which code the photo holds, and the recorded calls show what was sent. Arriving on
 * a route is checked by finding its name as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { FIXTURE_PHOTO_URI, resetFixtureCamera, setFixtureCamera } from '#/core/camera';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { IdCardLibraryBackScreen } from './IdCardLibraryBackScreen';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const server = setUpChileTestServer();
const PICKED = { uri: FIXTURE_PHOTO_URI, mimeType: 'image/jpeg', fileSize: 299999 };

beforeAll(() => whenTranslationsReady());
beforeEach(() => {
  resetFixtureCamera();
  // The same image is picked each time; what changes between cases is the code the fixture camera
  // reads from it.
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ ...PICKED, width: 316, height: 200 }],
  } as never);
});

const saves = () =>
  recordedChileCalls()
    .filter(({ field }) => field === 'saveAndValidateBackIdCard')
    .map(({ args }) => args);

function mount() {
  renderChileScreen(IdCardLibraryBackScreen, {
    serverUrl: server.url,
    params: { verificationAttemptId: 'attempt-9' },
    routes: ['IdCardConfirm', 'StartOnboarding'],
  });
}

async function pickAndSend() {
  fireEvent.press(await screen.findByText('Subir la foto de atrás del carnet'));
  fireEvent.press(await screen.findByLabelText('Imagen seleccionada'));
  const submit = screen.getByRole('button', { name: 'Continuar' });
  fireEvent.press(submit);
  // The second press checks that a submission runs once. If both ran on a photo without a code,
  // the first would use up the notice and the second would already send it.
  fireEvent.press(submit);
}

describe('the back of the card from the gallery', () => {
  it('asks once for a clearer photo without a code, then sends the next one without card data', async () => {
    setFixtureCamera({ photoQrText: undefined });
    mount();
    await pickAndSend();
    expect(await screen.findByText('Necesitamos una foto más clara')).toBeTruthy();
    // The refused photo is cleared from the screen, so the user has to pick again before sending.
    expect(screen.queryByLabelText('Imagen seleccionada')).toBeNull();
    expect(saves()).toEqual([]);

    await pickAndSend();
    expect(await screen.findByText('IdCardConfirm')).toBeTruthy();
    expect(saves()).toEqual([
      {
        verificationAttemptId: 'attempt-9',
        backIdCardImage: expect.objectContaining({ name: 'back_id_card.jpeg', type: 'image/jpeg' }),
      },
    ]);
  });

  it('starts the verification over when the back end answers without success', async () => {
    overrideChileFixture('saveAndValidateBackIdCard', { answers: [{ data: { success: false } }] });
    mount();
    await pickAndSend();
    expect(await screen.findByText('StartOnboarding')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    // No code was overridden here, so the default fixture's valid card is read and sent along with
    // the photo on the first try.
    expect(saves()[0].backIdCardData).toMatchObject({ rut: '12345678-5' });
  });
});
