import * as Location from 'expo-location';

import type { DevicePosition } from '#/realms/mexico/graphql/logic/withdrawals';

/**
 * One reading of the device's position with the platform's defaults; null when it cannot be had
 * (permission withdrawn, location services off, a time-out), which the caller reports.
 */
export async function readCurrentPosition(): Promise<DevicePosition | null> {
  try {
    return await Location.getCurrentPositionAsync();
  } catch {
    return null;
  }
}
