import * as Location from 'expo-location';

/*
 * The withdrawal only needs to know whether the location may be read while the app is in use; the
 * position itself is read by the withdrawal screens. The library asks through the system dialog on
 * phones and through the browser's prompt on the web build.
 */

/** Whether the location is granted; never prompts. */
export async function isCurrentLocationPermissionGranted(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    // A check that cannot be made counts as not granted: the sheet then asks.
    return false;
  }
}

/** Asks for the location (the system shows no dialog when the person has blocked it). */
export async function requestLocationAuthorization(): Promise<boolean> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
