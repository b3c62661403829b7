/*
 * Drives the whole gift-card flow through its real navigator against a local test server, from
 * typing the code to scratching, sharing and leaving. Helpers open each screen and imitate the
 * finger, and the calls recorded by the server show what was sent and how often. Fixture overrides
 * stand for answers the back end gives, injected faults for answers that never arrive. Only the
 * toast and the capture and sharing of the screen are mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '#/core/navigation';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  clearFaults,
  injectFaults,
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { screenShare } from '../scratch-and-redeem/share';
import { GiftcardsStack } from './GiftcardsStack';

// The rest of the component library stays real, so buttons and fields behave as in the app while
// toasts can be asserted.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));
// Both are bare mocks that return undefined until a test gives them an implementation.
jest.mock('../scratch-and-redeem/share', () => ({
  screenShare: { captureAsPngBase64: jest.fn(), sharePng: jest.fn() },
}));

const server = setUpChileTestServer();

const VALID_CODE = 'ZENTAVO-GIFT-10';
// The separator follows the device's locale.
const TEN_DOLLARS = /^US \$10[.,]00$/;

/**
 * Narrows the record to one operation, so that other queries made by the screens do not disturb
 * the counts.
 */
const callsOf = (operationName: string) =>
  recordedChileCalls().filter((call) => call.operationName === operationName);

/**
 * Looked up anew on each call, so an assertion sees the button as it is drawn at that moment.
 */
const redeemButton = () => screen.getByRole('button', { name: 'Canjear' });

async function openCodeScreen() {
  renderChileScreen(GiftcardsStack, {
    serverUrl: server.url,
    routes: ['MainScreen', 'StocksStack'],
  });
  return screen.findByText('¿Tienes una Gift Card?');
}

// The field's label is drawn as text beside the input, which carries the same name.
const codeInput = () => screen.UNSAFE_getByType(TextInput);

/**
 * Replaces the field's whole text rather than adding to it.
 */
function typeCode(code: string) {
  fireEvent.changeText(codeInput(), code);
}

/**
 * Passes the real check with a code the fixtures accept, and resolves once the scratch screen's
 * instruction is drawn.
 */
async function openScratchScreen() {
  await openCodeScreen();
  typeCode(VALID_CODE);
  fireEvent.press(redeemButton());
  await screen.findByText('Raspa el billete con tu dedo para descubrir el monto');
}

/**
 * Plays one stroke: the first point begins it and the others extend it. A single point makes a
 * lone touch.
 */
function scratch(points: { x: number; y: number }[]) {
  // The card is hidden from accessibility, so the query finds it only when hidden elements are
  // included.
  const card = screen.getByTestId('giftcard-scratch-card', { includeHiddenElements: true });
  // No layout happens under Jest, and the card neither draws nor knows its size until it gets this
  // event, so it must come before the gesture.
  fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 170 } } });
  // The gesture's callbacks set React state, hence the act.
  act(() =>
    fireGestureHandler(getByGestureTestId('giftcard-scratch-card'), [
      { state: State.BEGAN, ...points[0] },
      { state: State.ACTIVE, ...points[0] },
      ...points.slice(1),
      { state: State.END, ...points.at(-1) },
    ]),
  );
}

// Toasts recorded by an earlier test would otherwise break the assertion below that none was
// shown.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('the code check', () => {
  it('keeps the button off for an empty code and for a refused one until the code changes', async () => {
    await openCodeScreen();
    expect(redeemButton()).toBeDisabled();

    typeCode('ZENTAVO-GIFT-USED');
    fireEvent.press(redeemButton());
    expect(await screen.findByText('Esta Gift Card ya fue canjeada')).toBeTruthy();
    expect(redeemButton()).toBeDisabled();

    // One more character makes it a different code, so the refusal goes away without another
    // check.
    typeCode('ZENTAVO-GIFT-USED2');
    expect(screen.queryByText('Esta Gift Card ya fue canjeada')).toBeNull();
    expect(redeemButton()).toBeEnabled();
  });

  it('sends the code exactly as typed, blanks included', async () => {
    await openCodeScreen();
    typeCode(' zentavo-gift-10 ');
    // Submits from the keyboard, which covers the way into the check that does not use the button.
    fireEvent(codeInput(), 'submitEditing');
    // Trimmed and upper-cased, this text would equal VALID_CODE, so the refusal also shows that
    // the screen changed nothing.
    expect(await screen.findByText('No encontramos una Gift Card con ese código')).toBeTruthy();
    expect(callsOf('StocksMayRedeemGiftcard').map((call) => call.args.code)).toEqual([
      ' zentavo-gift-10 ',
    ]);
  });

  it('says so when the check fails, and lets the user try again', async () => {
    overrideChileFixture('stocksMayRedeemGiftcard', {
      answers: [{ error: { message: 'Internal error', code: 'INTERNAL' } }],
    });
    await openCodeScreen();
    typeCode(VALID_CODE);
    fireEvent.press(redeemButton());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'No pudimos revisar el código. Por favor, inténtalo nuevamente',
        state: 'alert',
      }),
    );
    // The toast is shown before the check releases the button, so this has to wait as well.
    await waitFor(() => expect(redeemButton()).toBeEnabled());
  });
});

describe('the scratch and redeem', () => {
  it('redeems once however the card is scratched and shows the amount', async () => {
    await openScratchScreen();
    // Opening the screen must not redeem anything by itself.
    expect(callsOf('StocksRedeemGiftcard')).toHaveLength(0);

    // Two small scratches, below the share that reveals the prize.
    scratch([{ x: 12, y: 12 }]);
    // A separate stroke lower on the card; together with the helper button pressed next, three
    // actions could each try to redeem, and one call is allowed.
    scratch([{ x: 12, y: 87 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Ráspenlo por mi' }));

    expect(await screen.findByText(TEN_DOLLARS)).toBeTruthy();
    expect(callsOf('StocksRedeemGiftcard')).toHaveLength(1);
    expect(callsOf('StocksRedeemGiftcard')[0]?.args).toEqual({ code: VALID_CODE });
    expect(screen.getByRole('button', { name: 'Listo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ráspenlo por mi' })).toBeNull();
  });

  it('after a scratch gives the amount as text, and "Listo" leaves the card behind', async () => {
    await openScratchScreen();
    // Two long passes over the 340-wide card, from x 12 to 330 at height 12 and back at height 40,
    // in one stroke.
    scratch([
      { x: 12, y: 12 },
      { x: 330, y: 12 },
      { x: 330, y: 40 },
      { x: 12, y: 40 },
    ]);
    // Readable as a screen reader meets it: nothing of the prize hidden any more.
    expect(await screen.findByText(TEN_DOLLARS)).toBeTruthy();
    expect(
      screen.queryByTestId('giftcard-scratch-card', { includeHiddenElements: true }),
    ).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    const root = navigationRef.getRootState();
    // The gift-card screens are gone from the history: the stocks stack is in front at index 1,
    // with only the main screen behind it.
    expect(root?.routes.map((route) => route.name)).toEqual(['MainScreen', 'StocksStack']);
    expect(root?.index).toBe(1);
  });

  it('on a refused redemption says so and goes back to the code, still typed', async () => {
    // An answer with success false is a definite refusal, unlike the dropped answer in the next
    // test.
    overrideChileFixture('stocksRedeemGiftcard', {
      answers: [{ data: { success: false, redeemedGiftcard: null } }],
    });
    await openScratchScreen();
    scratch([
      { x: 12, y: 12 },
      { x: 200, y: 12 },
    ]);

    expect(await screen.findByText('¿Tienes una Gift Card?')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      message: 'Hubo un error al tratar de canjear la Gift Card. Por favor, inténtalo nuevamente',
      state: 'alert',
    });
    // The code screen was never unmounted, so its state still holds the text.
    expect(screen.getByDisplayValue(VALID_CODE)).toBeTruthy();
    expect(callsOf('StocksRedeemGiftcard')).toHaveLength(1);
  });

  it('after an answer that never came and a card not redeemed, says so and lays the card again', async () => {
    const token = fixtureToken('101');
    // The request gets no answer, so the app cannot tell from it whether the card was redeemed.
    await injectFaults(server.url, token, [
      { match: { operation: 'StocksRedeemGiftcard' }, fault: 'drop' },
    ]);
    await openScratchScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ráspenlo por mi' }));

    expect(
      await screen.findByText(
        'Revisamos tus movimientos y el canje de tu Gift Card no aparece. Puedes volver a intentarlo.',
      ),
    ).toBeTruthy();
    // The outcome is explained on the screen itself; the toast is for a redemption known to have
    // failed.
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();

    // The fault has to be lifted first, or the second attempt would be dropped too.
    await clearFaults(server.url, token);
    fireEvent.press(screen.getByRole('button', { name: 'Ráspenlo por mi' }));
    expect(await screen.findByText(TEN_DOLLARS)).toBeTruthy();
    // One recorded call is expected although the helper was pressed twice.
    expect(callsOf('StocksRedeemGiftcard')).toHaveLength(1);
  });

  it('shares a picture of the prize taken without the two buttons', async () => {
    const buttonsAtCapture: boolean[] = [];
    jest.mocked(screenShare.captureAsPngBase64).mockImplementation(async () => {
      // Noted at the moment of capture, since the buttons are back by the time the test could look
      // afterwards.
      buttonsAtCapture.push(screen.queryByRole('button', { name: 'Compartir' }) !== null);
      return 'iVBORw0KGgo=';
    });
    await openScratchScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ráspenlo por mi' }));
    await screen.findByText(TEN_DOLLARS);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));

    await waitFor(() => expect(screenShare.sharePng).toHaveBeenCalled());
    // A single false means one capture, taken while the share button was not drawn.
    expect(buttonsAtCapture).toEqual([false]);
    expect(screenShare.sharePng).toHaveBeenCalledWith({
      base64: 'iVBORw0KGgo=',
      title: 'Acabo de canjear una Gift Card en Zentavo',
      filename: 'Canje de Gift Card en Zentavo',
    });
    expect(await screen.findByRole('button', { name: 'Compartir' })).toBeTruthy();
  });
});

describe('the terms', () => {
  it('numbers the items of a lower-alpha list with letters', async () => {
    await openCodeScreen();
    fireEvent.press(screen.getByText('términos y condiciones'));
    expect(
      await screen.findByText('Tener una cuenta de inversión en acciones verificada.'),
    ).toBeTruthy();
    // Finding both "a." and "c." shows that the letters advance from item to item.
    expect(screen.getByText('a.')).toBeTruthy();
    expect(screen.getByText('c.')).toBeTruthy();
  });

  it('offers a retry when they cannot be read', async () => {
    overrideChileFixture('stocksGiftcardsTermsAndConditions', {
      answers: [{ error: { message: 'Internal error', code: 'INTERNAL' } }],
    });
    await openCodeScreen();
    fireEvent.press(screen.getByText('términos y condiciones'));
    expect(await screen.findByRole('button', { name: /reintentar/i })).toBeTruthy();
  });
});
