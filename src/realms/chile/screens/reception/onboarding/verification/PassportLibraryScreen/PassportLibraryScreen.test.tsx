/*
 * Follows a passport photo from the mocked image picker through the submit button to the test
 * server. `pickerGives` decides what the library hands back and `pick` mounts the screen and opens
 * the picker, so the answer has to be set before `pick`. The server's record shows what was sent,
 * and the fixture camera's record shows whether the photo was re-encoded on the way.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { FIXTURE_PHOTO_URI, recordedImageCalls, resetFixtureCamera } from '#/core/camera';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { PassportLibraryScreen } from './PassportLibraryScreen';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const server = setUpChileTestServer();
const pickerAnswer = jest.mocked(launchImageLibraryAsync);

beforeAll(() => whenTranslationsReady());
beforeEach(() => resetFixtureCamera());

const uploads = () =>
  recordedChileCalls().filter(({ field }) => field === 'createPassportVerificationAttempt');

function pickerGives(asset: Record<string, unknown>) {
  // `as never` lets a test give only the asset fields it cares about instead of a complete picker
  // result.
  pickerAnswer.mockResolvedValue({ canceled: false, assets: [asset] } as never);
}

async function pick() {
  renderChileScreen(PassportLibraryScreen, { serverUrl: server.url, routes: ['MainScreen'] });
  fireEvent.press(await screen.findByText('Subir pasaporte'));
}

const submit = () => screen.getByRole('button', { name: 'Continuar' });

describe('PassportLibraryScreen', () => {
  it('sends a small JPEG as it was picked, once, and ends on the home tab', async () => {
    // One byte under the size at which the next test expects re-encoding: 299999 goes untouched,
    // 300000 does not.
    pickerGives({ uri: FIXTURE_PHOTO_URI, mimeType: 'image/jpeg', fileSize: 299999 });
    await pick();
    await screen.findByLabelText('Imagen seleccionada');
    const button = submit();
    fireEvent.press(button);
    // Pressed twice in a row to show that a hasty user still makes one upload.
    fireEvent.press(button);

    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].args.passportImage).toMatchObject({
      name: 'passport.jpeg',
      type: 'image/jpeg',
    });
    expect(recordedImageCalls().filter(({ kind }) => kind === 'resizeToJpeg')).toEqual([]);
  });

  it.each([
    ['a large photo', { fileSize: 300000, mimeType: 'image/jpeg' }],
    ['a small photo of another format', { fileSize: 1000, mimeType: 'image/png' }],
  ])('re-encodes %s as a JPEG before sending it', async (_case, asset) => {
    // Either reason is enough alone: 300000 bytes already in JPEG, or just 1000 bytes in PNG.
    pickerGives({ uri: FIXTURE_PHOTO_URI, ...asset });
    await pick();
    await screen.findByLabelText('Imagen seleccionada');
    fireEvent.press(submit());

    await screen.findByText('MainScreen');
    expect(recordedImageCalls().filter(({ kind }) => kind === 'resizeToJpeg')).toHaveLength(1);
  });

  it('ignores a picked file without a type', async () => {
    pickerGives({ uri: FIXTURE_PHOTO_URI, fileSize: 1000 });
    await pick();

    // The absence checks below mean something only once the picker has been asked.
    await waitFor(() => expect(pickerAnswer).toHaveBeenCalled());
    expect(screen.queryByLabelText('Imagen seleccionada')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('keeps the photo after a refused upload, so it can be sent again', async () => {
    overrideChileFixture('createPassportVerificationAttempt', {
      answers: [{ data: { success: false } }],
    });
    pickerGives({ uri: FIXTURE_PHOTO_URI, mimeType: 'image/jpeg', fileSize: 1000 });
    await pick();
    await screen.findByLabelText('Imagen seleccionada');
    fireEvent.press(submit());

    expect(
      await screen.findByText(
        'No pudimos subir tu foto. Inténtalo de nuevo y si sigue el error escríbenos por el chat.',
        {},
      ),
    ).toBeTruthy();
    // The message can appear before the busy state of the upload is over, so the enabled button is
    // awaited.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.getByLabelText('Imagen seleccionada')).toBeTruthy();
  });
});
