/*
 * Presses the buttons of the location sheet with the permission request mocked, and checks which
 * callbacks follow, in what order, and whether the refusal message appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestLocationAuthorization } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { LocationBottomSheet } from './index';

// The mock replaces the core module, while the test imports the function through the withdrawal's
// own `location` module. That works as long as the latter passes the core function on unchanged.
jest.mock('#/core/location/locationPermission', () => ({
  isCurrentLocationPermissionGranted: jest.fn(),
  requestLocationAuthorization: jest.fn(),
}));

const requestPermission = jest.mocked(requestLocationAuthorization);

function draw() {
  // Both callbacks write to one list, because separate mocks would show that each ran but not
  // which came first.
  const calls: string[] = [];
  const props = {
    open: true,
    onAccessGranted: jest.fn(() => calls.push('granted')),
    onCloseIntent: jest.fn(() => calls.push('close')),
  };
  renderMexicoComponent(<LocationBottomSheet {...props} />);
  return { props, calls };
}

// The mock is shared by the whole file, so its calls and its answer are wiped before each test;
// the call counts below depend on it.
beforeEach(() => requestPermission.mockReset());

describe('asking for the location', () => {
  it.each([
    ['a grant starts the withdrawal, then closes', true, ['granted', 'close']],
    ['a refusal says why the withdrawal cannot go on, and closes', false, ['close']],
  ])('%s', async (_case, granted, expected) => {
    requestPermission.mockResolvedValue(granted);
    const { calls } = draw();
    expect(await screen.findByText('Necesitamos acceder a tu ubicación')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dar permiso'));
    await waitFor(() => expect(calls).toEqual(expected));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The message must be there exactly when the permission was refused: granted true expects
    // false, granted false expects true.
    expect(
      screen.queryByText(
        'No pudimos obtener tu ubicación. Revisa los permisos en tus configuraciones',
      ) !== null,
    ).toBe(!granted);
  });

  it('asks nothing when the person prefers not to withdraw', async () => {
    const { calls } = draw();
    fireEvent.press(await screen.findByText('No, mejor no retiro'));
    expect(calls).toEqual(['close']);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
