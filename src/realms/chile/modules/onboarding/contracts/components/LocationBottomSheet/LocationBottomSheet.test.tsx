/*
 * Covers the permission functions and the sheet that uses the location permission, with
 * expo-location replaced by two mocks, one for checking and one for asking. Each test sets the
 * answers it needs before acting. The sheet tests record both callbacks in a single list, so their
 * order is checked along with their number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { isCurrentLocationPermissionGranted, requestLocationAuthorization } from '../../location';
import { LocationBottomSheet } from './index';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const check = jest.mocked(Location.getForegroundPermissionsAsync);
const request = jest.mocked(Location.requestForegroundPermissionsAsync);

function permission(status: string) {
  // Only the status and the granted flag are filled in; the cast lets this partial object stand
  // for the library's full response.
  return { status, granted: status === 'granted' } as never;
}

// mockReset also drops the answers set by a test, so none carries over, and the call counts start
// from zero.
beforeEach(() => {
  check.mockReset();
  request.mockReset();
});

describe('the permission functions', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('a permission %s reads as %p', async (status, expected) => {
    check.mockResolvedValue(permission(status));
    await expect(isCurrentLocationPermissionGranted()).resolves.toBe(expected);
  });

  // A rejected check becomes false and is not thrown on, so callers have only a boolean to handle.
  it('a check that fails reads as not granted', async () => {
    check.mockRejectedValue(new Error('no location service'));
    await expect(isCurrentLocationPermissionGranted()).resolves.toBe(false);
  });

  it('the request answers with the permission as it stands after asking', async () => {
    // The request claims a grant the platform does not hold: only the fresh check counts.
    request.mockResolvedValue(permission('granted'));
    check.mockResolvedValue(permission('denied'));
    await expect(requestLocationAuthorization()).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('the location sheet', () => {
  function draw() {
    const calls: string[] = [];
    renderMexicoComponent(
      <LocationBottomSheet
        open
        onAccessGranted={() => calls.push('granted')}
        onCloseIntent={() => calls.push('close')}
      />,
    );
    // The array is returned while still empty. The callbacks go on pushing into it, so a test must
    // read it after its presses.
    return calls;
  }

  it.each([
    ['a grant calls back, then closes', 'granted', ['granted', 'close']],
    ['a refusal only closes', 'denied', ['close']],
  ])('%s', async (_case, status, expected) => {
    request.mockResolvedValue(permission(status));
    // Both mocks give the same status, so the expected result does not depend on which of the two
    // answers is read.
    check.mockResolvedValue(permission(status));
    const calls = draw();
    expect(await screen.findByText('Es por regulación, tus datos están protegidos')).toBeTruthy();
    fireEvent.press(screen.getByText('Dar permiso'));
    // The comparison covers the whole list, so "close" before "granted", or a second close, would
    // fail.
    await waitFor(() => expect(calls).toEqual(expected));
  });

  // More than one element may carry the close label, so the first match is pressed.
  it.each([
    ['"Ahorita no"', () => fireEvent.press(screen.getByText('Ahorita no'))],
    ['the close control', () => fireEvent.press(screen.getAllByLabelText('Cerrar')[0])],
  ])('%s only closes, asking nothing', async (_case, close) => {
    const calls = draw();
    await screen.findByText('Necesitamos acceder a tu ubicación');
    close();
    // Read without waiting: these two ways out must close during the press itself, with no
    // permission answer in between.
    expect(calls).toEqual(['close']);
    expect(request).not.toHaveBeenCalled();
  });
});
