export {
  isCurrentLocationPermissionGranted,
  requestLocationAuthorization,
} from './locationPermission';
export {
  useLocationPermissionRequest,
  type LocationPermissionRequestCallbacks,
} from './useLocationPermissionRequest';
