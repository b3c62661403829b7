import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { requestLocationAuthorization } from '#/realms/mexico/modules/withdraw/request-withdrawal/location';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { LocationBottomSheet } from './index';

jest.mock('#/core/location/locationPermission', () => ({
  isCurrentLocationPermissionGranted: jest.fn(),
  requestLocationAuthorization: jest.fn(),
}));

const requestPermission = jest.mocked(requestLocationAuthorization);

function draw() {
  const calls: string[] = [];
  const props = {
    open: true,
    onAccessGranted: jest.fn(() => calls.push('granted')),
    onCloseIntent: jest.fn(() => calls.push('close')),
  };
  renderMexicoComponent(<LocationBottomSheet {...props} />);
  return { props, calls };
}

beforeEach(() => requestPermission.mockReset());

const REFUSED = 'Sin tu ubicación no podemos continuar con tu retiro';
// The jest phone is an iPhone: the way to allow it is the phone's.
const HOW_TO_ALLOW =
  'Para permitirla, abre Configuración en tu iPhone, entra a Zentavo, toca Ubicación, elige Mientras se usa la app y vuelve a intentarlo.';

describe('asking for the location', () => {
  it('a grant starts the withdrawal, then closes', async () => {
    requestPermission.mockResolvedValue(true);
    const { calls } = draw();
    fireEvent.press(await screen.findByText('Dar permiso'));
    await waitFor(() => expect(calls).toEqual(['granted', 'close']));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it('a refusal stays on the sheet, says why the withdrawal cannot go on and how to allow it, and asks again', async () => {
    requestPermission.mockResolvedValue(false);
    const { calls } = draw();
    expect(await screen.findByText('Necesitamos acceder a tu ubicación')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dar permiso'));
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(screen.getByText(HOW_TO_ALLOW)).toBeOnTheScreen();
    expect(calls).toEqual([]);

    // Allowed in the settings meanwhile, the next try goes on with the withdrawal.
    requestPermission.mockResolvedValue(true);
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    await waitFor(() => expect(calls).toEqual(['granted', 'close']));
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  it('after a refusal the person may still leave, and the sheet opens afresh', async () => {
    requestPermission.mockResolvedValue(false);
    const calls: string[] = [];
    function Withdrawal() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text onPress={() => setOpen(true)}>Retirar</Text>
          <LocationBottomSheet
            open={open}
            onAccessGranted={() => calls.push('granted')}
            onCloseIntent={() => {
              calls.push('close');
              setOpen(false);
            }}
          />
        </>
      );
    }
    renderMexicoComponent(<Withdrawal />);
    fireEvent.press(await screen.findByText('Dar permiso'));
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No, mejor no retiro'));
    // The sheet reports its own closing as an intent too.
    expect(new Set(calls)).toEqual(new Set(['close']));
    await waitFor(() => expect(screen.queryByText(REFUSED)).toBeNull());

    fireEvent.press(screen.getByText('Retirar'));
    expect(await screen.findByText('Dar permiso')).toBeOnTheScreen();
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it('asks nothing when the person prefers not to withdraw', async () => {
    const { calls } = draw();
    fireEvent.press(await screen.findByText('No, mejor no retiro'));
    expect(calls).toEqual(['close']);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
