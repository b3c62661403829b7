export { isCurrentLocationPermissionGranted, requestLocationAuthorization } from '#/core/location';
