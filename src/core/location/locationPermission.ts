import * as Location from 'expo-location';

/*
 * Every call asks the platform afresh: the person may have changed the permission in the system
 * settings since the last one. Only the permission while the app is in use is asked for; the
 * position itself is read by the screens that need it. The library reads Android's fine-location
 * permission, iOS's when-in-use or always permission, and the browser's geolocation permission
 * on the web build.
 */

/** Whether the location may be read now; never prompts. */
export async function isCurrentLocationPermissionGranted(): Promise<boolean> {
  try {
    const { status } = await Location.getForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    // A check that cannot be made counts as not granted, so the caller asks.
    return false;
  }
}

/**
 * Asks the person for the location and answers with the permission as it stands afterwards: the
 * answer of the request itself is not trusted, since a blocked permission returns without a
 * dialog.
 */
export async function requestLocationAuthorization(): Promise<boolean> {
  try {
    await Location.requestForegroundPermissionsAsync();
  } catch {
    // A request that fails leaves the permission as it was; the check below tells.
  }
  return isCurrentLocationPermissionGranted();
}
