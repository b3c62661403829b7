export {
  LocationBottomSheet,
  type LocationBottomSheetProps,
} from './components/LocationBottomSheet';
export { isCurrentLocationPermissionGranted, requestLocationAuthorization } from './location';
