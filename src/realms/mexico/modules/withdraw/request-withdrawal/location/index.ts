export { isCurrentLocationPermissionGranted, requestLocationAuthorization } from '#/core/location';
export { readCurrentPosition } from './currentPosition';
