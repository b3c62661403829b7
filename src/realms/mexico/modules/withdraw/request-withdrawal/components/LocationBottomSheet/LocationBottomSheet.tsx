import {
  LocationPermissionSheet,
  type LocationPermissionSheetProps,
} from '#/core/location/LocationPermissionSheet';

const NAMESPACE = 'modules/withdraw/request-withdrawal/components/LocationBottomSheet';

export type LocationBottomSheetProps = LocationPermissionSheetProps;

/** Asks for the location before a withdrawal, which regulation requires. */
export function LocationBottomSheet(props: LocationBottomSheetProps) {
  return <LocationPermissionSheet namespace={NAMESPACE} look="withdrawal" {...props} />;
}
