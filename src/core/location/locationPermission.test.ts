/*
 * Checks that the result of asking for the location comes from the permission check made after the
 * request, not from the request's own answer. The table sets the two against each other, including
 * a rejection of either, and a last test makes sure that a plain check does not prompt.
 */
import * as Location from 'expo-location';

import {
  isCurrentLocationPermissionGranted,
  requestLocationAuthorization,
} from './locationPermission';

// The status values must be part of the mock, because the code compares each answer with
// PermissionStatus.GRANTED.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const check = jest.mocked(Location.getForegroundPermissionsAsync);
const request = jest.mocked(Location.requestForegroundPermissionsAsync);
const answer = (status: string) => Promise.resolve({ status } as never);

describe('location permission', () => {
  // Clears call counts as well as implementations, which the last test needs to prove that no
  // request was made.
  beforeEach(() => jest.resetAllMocks());

  it.each([
    ['granted after the dialog', () => answer('granted'), () => answer('granted'), true],
    // A blocked permission answers the request without a dialog: what counts is the state after.
    [
      'a request that says granted while the state is denied',
      () => answer('granted'),
      () => answer('denied'),
      false,
    ],
    [
      'a request that fails while the state is granted',
      () => Promise.reject(new Error('no')),
      () => answer('granted'),
      true,
    ],
    [
      'a check that cannot be made',
      () => answer('granted'),
      () => Promise.reject(new Error('no')),
      false,
    ],
  ])('%s', async (_case, requestAnswer, checkAnswer, granted) => {
    request.mockImplementation(requestAnswer);
    check.mockImplementation(checkAnswer);
    await expect(requestLocationAuthorization()).resolves.toBe(granted);
  });

  it('reads the permission without asking', async () => {
    check.mockImplementation(() => answer('denied'));
    await expect(isCurrentLocationPermissionGranted()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
