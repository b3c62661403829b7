/*
 * Exercises the identity card screen from the user's side: it renders the screen against a test
 * server, with a fixture camera and a mocked photo library, and presses the buttons by their
 * Spanish labels. The checks cover what reaches the server, what the screen shows after a refusal,
 * and how it explains a camera that can't open. Picker and camera are set back before each test,
 * since several tests replace their answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  FIXTURE_PHOTO_URI,
  recordedImageCalls,
  resetFixtureCamera,
  setFixtureCamera,
} from '#/core/camera';
import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { ZentavoKidsIdentityVerificationScreen } from './ZentavoKidsIdentityVerificationScreen';

// The real storage needs a native module that Jest doesn't have, so the package's own in-memory
// mock takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest hoists this call above the imports, which is why the launchImageLibraryAsync imported at
// the top is already the mock.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const server = setUpChileTestServer();
const pickerAnswer = jest.mocked(launchImageLibraryAsync);
// A library photo that is not a JPEG: the upload must still carry JPEG bytes.
const PNG_URI = 'data:image/png;base64,iVBORw0KGgo=';

// Buttons and messages are looked up by translated text, so the translations must be loaded before
// the first render.
beforeAll(() => whenTranslationsReady());
beforeEach(() => {
  resetFixtureCamera();
  // By default the pick succeeds with the PNG. The cast skips the picker's full asset type, as
  // only the URI is given here.
  pickerAnswer.mockResolvedValue({ canceled: false, assets: [{ uri: PNG_URI }] } as never);
});

const PARAMS = { legalGuardianDeclarationId: 'lgd-1', kidName: '👶 Sofía' };
/**
 * A function rather than a stored element, so that each check reads the button's current state.
 */
const nextButton = () => screen.getByRole('button', { name: 'Siguiente' });
const uploadCalls = () =>
  recordedChileCalls().filter((call) => call.field === 'uploadZentavoKidIdCard');

function draw() {
  renderChileScreen(ZentavoKidsIdentityVerificationScreen, {
    serverUrl: server.url,
    params: PARAMS,
    routes: ['ZentavoKidsScreen'],
  });
}

/**
 * Goes through the whole path for one side: press the empty box, choose the gallery, wait for the
 * photo.
 */
async function pickFromLibrary(side: string) {
  fireEvent.press(await screen.findByRole('button', { name: side }));
  fireEvent.press(await screen.findByRole('button', { name: 'Subir foto de mi galería' }));
  // The side's button disappears once the photo replaces the empty box. The image keeps the same
  // label but isn't a button, so null here means the photo was set.
  await waitFor(() => expect(screen.queryByRole('button', { name: side })).toBeNull());
}

describe('the kid identity card photos', () => {
  it('re-encodes both library photos as JPEG and sends them once', async () => {
    draw();
    expect(await screen.findByText('Sube el carnet de 👶 Sofía')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    await pickFromLibrary('Foto frontal');
    // One photo isn't enough: the button waits for both.
    expect(nextButton()).toBeDisabled();
    await pickFromLibrary('Foto trasera');

    // The same element is pressed twice in a row, as an impatient user would, to show that the
    // second press starts no second upload.
    const button = nextButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('ZentavoKidsScreen')).toBeOnTheScreen();

    expect(uploadCalls()).toHaveLength(1);
    expect(uploadCalls()[0].args).toEqual({
      frontIdCard: expect.objectContaining({ name: 'front', type: 'image/jpeg' }),
      backIdCard: expect.objectContaining({ name: 'back', type: 'image/jpeg' }),
      onboardingZentavoKidsLegalGuardianDeclarationId: 'lgd-1',
    });
    // Both picks return the same URI, so this proves that each photo was re-encoded once, not
    // which side came first.
    expect(
      recordedImageCalls()
        .filter((call) => call.kind === 'resizeToJpeg')
        .map((call) => call.uri),
    ).toEqual([PNG_URI, PNG_URI]);
  });

  it('keeps both photos after a refused upload, and clearing one disables the button', async () => {
    // The server answers normally with success false, so the screen takes its refused branch and
    // not its catch.
    overrideChileFixture('uploadZentavoKidIdCard', { answers: [{ data: { success: false } }] });
    draw();
    await pickFromLibrary('Foto frontal');
    await pickFromLibrary('Foto trasera');
    fireEvent.press(nextButton());

    expect(await screen.findByText('Ocurrió un error 😢 Intenta nuevamente')).toBeOnTheScreen();
    // The button can only be enabled again if both photos are still held and the sending state was
    // lifted.
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(screen.queryByText('ZentavoKidsScreen')).toBeNull();

    // The sides are listed front first, so the first clear button belongs to the front photo.
    fireEvent.press(screen.getAllByRole('button', { name: 'Borrar foto subida' })[0]);
    expect(nextButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Foto frontal' })).toBeOnTheScreen();
  });

  it('leaves the side empty when the library pick is cancelled', async () => {
    // A cancelled pick carries null assets, which the screen must get past without failing.
    pickerAnswer.mockResolvedValue({ canceled: true, assets: null } as never);
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Foto frontal' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Subir foto de mi galería' }));
    await waitFor(() => expect(pickerAnswer).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Foto frontal' })).toBeOnTheScreen();
  });

  it.each([
    [
      { permissionGranted: false },
      'Necesitamos acceso a tu cámara. Puedes darnos permiso desde tu configuración',
    ],
    [
      { hasBackCamera: false },
      'No encontramos una cámara 😞 Intenta subiendo una foto desde la galería',
    ],
  ])('explains a camera that cannot open (%j)', async (camera, message) => {
    // Must come before the press on the camera option, because that press is what asks for the
    // permission and the device.
    setFixtureCamera(camera);
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Foto trasera' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('sets the side to the photo the camera took', async () => {
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Foto trasera' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();

    // The sheet's option and the shutter share the name "Tomar foto"; the camera view is rendered
    // after the sheet, so the last match is the shutter.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tomar foto' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('camera-preview')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Foto trasera' })).toBeNull();
    // The image is found by the side's label, which proves that the photo landed on the side
    // chosen before the camera opened.
    expect(screen.getByLabelText('Foto trasera').props.source).toEqual({ uri: FIXTURE_PHOTO_URI });
  });

  it('labels the choice sheet with readable texts', async () => {
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Foto frontal' }));
    expect(await screen.findByText('¿Cómo quieres subir tu foto?')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Cerrar opciones para subir foto').length).toBeGreaterThan(0);
  });
});
