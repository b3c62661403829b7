/*
 * Checks when a press on the withdraw button reaches `onContinue` and what comes up instead. The
 * two permission functions are mocks: before each test the check is set to answer granted and the
 * request refused, and a test that needs other answers sets them before drawing. `draw` renders
 * the button with 1500 to withdraw and returns the props; `pressWithdraw` then presses and lets
 * the asynchronous check finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  isCurrentLocationPermissionGranted,
  requestLocationAuthorization,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { WithdrawButton, type WithdrawButtonProps } from './index';

// The mock replaces the core module, while the test imports both functions by the withdrawal
// module's path. They have to be the same functions, or `mockReset` in `beforeEach` would not find
// mocks to reset.
jest.mock('#/core/location/locationPermission', () => ({
  isCurrentLocationPermissionGranted: jest.fn(),
  requestLocationAuthorization: jest.fn(),
}));

const isGranted = jest.mocked(isCurrentLocationPermissionGranted);
const requestPermission = jest.mocked(requestLocationAuthorization);

beforeEach(() => {
  isGranted.mockReset().mockResolvedValue(true);
  requestPermission.mockReset().mockResolvedValue(false);
});

function draw(overrides: Partial<WithdrawButtonProps> = {}) {
  const props: WithdrawButtonProps = {
    balanceAmount: 1500,
    withdrawableAmount: 1500,
    onContinue: jest.fn(),
    ...overrides,
  };
  renderMexicoComponent(<WithdrawButton {...props} />);
  return props;
}

async function pressWithdraw() {
  fireEvent.press(await screen.findByText('Retirar'));
  // The button awaits the permission before it decides. Without this flush, an expectation that
  // `onContinue` was not called could pass merely because nothing had happened yet.
  await act(async () => {});
}

describe('what stops a withdrawal', () => {
  // The first row meets both zero checks; the balance is compared first, so its sheet comes up.
  // Both sheets carry the title `Nada que retirar`, and the last column is the text that tells
  // them apart.
  it.each([
    ['nothing in it, nothing withdrawable', 0, 0, 'Ok! Gracias'],
    ['nothing in it, an unknown withdrawable amount', 0, undefined, 'Ok! Gracias'],
    [
      'everything already asked for',
      1500,
      0,
      'Ya nos pediste un retiro de todo el dinero que tienes en esta inversión.',
    ],
  ])('%s', async (_case, balanceAmount, withdrawableAmount, shown) => {
    const props = draw({ balanceAmount, withdrawableAmount });
    await pressWithdraw();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Nada que retirar')).toBeOnTheScreen();
    expect(props.onContinue).not.toHaveBeenCalled();
  });

  // Neither `null` nor `undefined` equals 0 under `===`, so both amount checks fall through and
  // the granted permission starts the withdrawal.
  it('takes an unknown balance for unknown, not for empty', async () => {
    const props = draw({ balanceAmount: null, withdrawableAmount: undefined });
    await pressWithdraw();
    expect(props.onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nada que retirar')).toBeNull();
  });
});

describe('the location permission', () => {
  it('starts the withdrawal at once when granted', async () => {
    const props = draw();
    await pressWithdraw();
    expect(props.onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Necesitamos acceder a tu ubicación')).toBeNull();
  });

  it('is asked for when missing, and a grant starts the withdrawal', async () => {
    isGranted.mockResolvedValue(false);
    requestPermission.mockResolvedValue(true);
    const props = draw();
    await pressWithdraw();
    expect(props.onContinue).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText('Dar permiso'));
    await waitFor(() => expect(props.onContinue).toHaveBeenCalledTimes(1));
  });

  it('starts the withdrawal once however fast the button is pressed', async () => {
    // A promise runs its executor at once, so `answer` holds the real `resolve` before the first
    // press. The check then stays pending until the test answers, which puts both presses inside
    // one decision: the second finds `isDeciding` set and returns.
    let answer: (granted: boolean) => void = () => {};
    isGranted.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const props = draw();
    const button = await screen.findByText('Retirar');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer(true));
    expect(props.onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('the retirement plan', () => {
  it.each([
    ['its button', 'Entiendo'],
    ['a tap outside', 'outside'],
  ])('warns of the retention first, and goes on after %s', async (_case, dismissal) => {
    const props = draw({ isPpr: true });
    await pressWithdraw();
    expect(await screen.findByText('📣 Retiros antes de cumplir 65 años')).toBeOnTheScreen();
    expect(props.onContinue).not.toHaveBeenCalled();
    if (dismissal === 'outside') {
      // The backdrop is the first control labelled as closing the sheet.
      fireEvent.press(screen.getAllByLabelText('Cerrar')[0]);
    } else {
      fireEvent.press(screen.getByText(dismissal));
    }
    await waitFor(() => expect(props.onContinue).toHaveBeenCalledTimes(1));
  });

  it('asks for the location after the warning when it is missing', async () => {
    // This answer serves two checks: the one on the press, whose result the retirement branch does
    // not use, and the one made after the warning has closed, which opens the location sheet.
    isGranted.mockResolvedValue(false);
    const props = draw({ isPpr: true });
    await pressWithdraw();
    fireEvent.press(await screen.findByText('Entiendo'));
    expect(await screen.findByText('Necesitamos acceder a tu ubicación')).toBeOnTheScreen();
    expect(props.onContinue).not.toHaveBeenCalled();
  });
});
