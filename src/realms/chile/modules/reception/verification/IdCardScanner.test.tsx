/*
 * Exercises the card scanner against the fixture camera, and the upload box on its own. The
 * fixture camera is state shared between tests: a test sets its photo outcome or live code before
 * drawing, may push batches of codes into it, and the state is reset afterwards. The shutter,
 * close button and spinner are found by their Spanish texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FIXTURE_ID_CARD_QR_TEXT,
  FIXTURE_PHOTO_URI,
  resetFixtureCamera,
  setFixtureCamera,
  showCodesToFixtureCamera,
} from '#/core/camera';
import { errorReporting } from '#/core/reporting/errorReporting';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import { IdCardScanner, type IdCardScannerProps } from './IdCardScanner';
import { UploadImageButton } from './UploadImageButton/UploadImageButton';

const device = { id: 'back', position: 'back' } as const;
/**
 * A card with another RUN than the fixture's, so a test can tell which code was read.
 */
const OTHER_CARD = 'RUN=10000013-K&type=CEDULA&serial=1&mrz=100200300X900315X300315X';

/**
 * Returns the complete props, mocks included, so a test can check callbacks it did not pass
 * itself. Props given by the test replace the defaults.
 */
function renderScanner(props: Partial<IdCardScannerProps> = {}) {
  const all: IdCardScannerProps = {
    device,
    title: 'Pon el frente de tu carnet en el recuadro',
    isLoading: false,
    showTakePhoto: true,
    onBack: jest.fn(),
    onCapture: jest.fn(),
    ...props,
  };
  renderChileScreen(() => <IdCardScanner {...all} />, { serverUrl: 'http://127.0.0.1:9' });
  return all;
}

// Without the reset, a failing photo or a removed live code would carry over into the next test.
afterEach(() => resetFixtureCamera());

describe('IdCardScanner', () => {
  it('hands over the photo once the shutter is pressed', async () => {
    const { onCapture } = renderScanner();
    fireEvent.press(await screen.findByLabelText('Tomar foto'));
    await waitFor(() => expect(onCapture).toHaveBeenCalledWith(FIXTURE_PHOTO_URI));
    expect(onCapture).toHaveBeenCalledTimes(1);
    // The shutter is hidden while the photo is taken and cropped, so finding it again shows that
    // the capture has ended.
    expect(await screen.findByLabelText('Tomar foto')).toBeTruthy();
  });

  it('gives the shutter back when the camera fails', async () => {
    // The scanner reports a failed photo; the mock keeps that report from going out during the
    // test.
    const report = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    setFixtureCamera({ photoOutcome: 'throw' });
    const { onCapture } = renderScanner();
    fireEvent.press(await screen.findByLabelText('Tomar foto'));
    expect(await screen.findByLabelText('Tomar foto')).toBeTruthy();
    // The close button is hidden during a capture too, so the user has both ways on after a
    // failure: try again or leave.
    expect(screen.getByLabelText('Cerrar cámara')).toBeTruthy();
    expect(onCapture).not.toHaveBeenCalled();
    report.mockRestore();
  });

  // The last column says whether the close button stays. QR mode wins over the shutter, which the
  // default props offer. Only the case without a shutter can be closed, since both QR mode and
  // loading hide the button.
  it.each([
    ['QR mode, even when the shutter is offered', { showFocusOnQr: true }, 'Buscando QR...', false],
    ['an upload running', { isLoading: true }, 'Analizando...', false],
    ['no shutter offered', { showTakePhoto: false }, 'Analizando...', true],
  ])('with %s shows the spinner and no shutter', async (_case, props, spinner, closable) => {
    renderScanner(props);
    expect(await screen.findByText(spinner)).toBeTruthy();
    expect(screen.queryByLabelText('Tomar foto')).toBeNull();
    expect(screen.queryByLabelText('Cerrar cámara') !== null).toBe(closable);
  });

  it('reads only the first code of a batch, and only card codes', async () => {
    // With its own live code the fixture camera would report a card once the preview runs, and the
    // call counts below would include it.
    setFixtureCamera({ liveQrText: undefined });
    const onQrParsed = jest.fn();
    renderScanner({ onQrParsed });
    await screen.findByLabelText('Tomar foto');

    // The card code comes second here and is passed over, because the first code of the batch is
    // not a card's. An empty batch gives nothing either.
    showCodesToFixtureCamera([
      { format: 'qr', value: 'https://example.cl' },
      { format: 'qr', value: OTHER_CARD },
    ]);
    showCodesToFixtureCamera([]);
    expect(onQrParsed).not.toHaveBeenCalled();

    // Both are card codes, so a single call with the RUN of the first shows that the second is
    // ignored.
    showCodesToFixtureCamera([
      { format: 'qr', value: OTHER_CARD },
      { format: 'qr', value: FIXTURE_ID_CARD_QR_TEXT },
    ]);
    expect(onQrParsed).toHaveBeenCalledTimes(1);
    expect(onQrParsed).toHaveBeenCalledWith(expect.objectContaining({ rut: '10000013-K' }));
  });

  // No codes are pushed by hand here: after the reset the fixture camera shows its own card.
  it('reads the fixture card as soon as the preview runs', async () => {
    const onQrParsed = jest.fn();
    renderScanner({ onQrParsed });
    await waitFor(() =>
      expect(onQrParsed).toHaveBeenCalledWith(expect.objectContaining({ rut: '12345678-5' })),
    );
  });
});

describe('UploadImageButton', () => {
  const renderBox = (imageUri: string | undefined, hideDeleteButton?: boolean) => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    renderChileScreen(
      () => (
        <UploadImageButton
          aspectRatio="ID_CARD"
          label="Subir foto frontal del carnet"
          imageUri={imageUri}
          hideDeleteButton={hideDeleteButton}
          onPress={onPress}
          onDelete={onDelete}
        />
      ),
      { serverUrl: 'http://127.0.0.1:9' },
    );
    return { onPress, onDelete };
  };

  it('asks for an image while empty', async () => {
    const { onPress } = renderBox(undefined);
    fireEvent.press(await screen.findByLabelText('Subir foto frontal del carnet'));
    expect(onPress).toHaveBeenCalled();
  });

  // Hiding the delete button leaves the image itself shown; where the button is offered, pressing
  // it must call onDelete.
  it.each([
    [false, true],
    [true, false],
  ])('with an image and hideDeleteButton %p offers delete: %p', async (hide, offered) => {
    const { onDelete } = renderBox('file:///a.jpg', hide);
    expect(await screen.findByLabelText('Imagen seleccionada')).toBeTruthy();
    const remove = screen.queryByLabelText('Borrar imagen');
    expect(remove !== null).toBe(offered);
    if (remove) {
      fireEvent.press(remove);
      expect(onDelete).toHaveBeenCalled();
    }
  });
});
