export {
  isCurrentLocationPermissionGranted,
  requestLocationAuthorization,
} from './locationPermission';
