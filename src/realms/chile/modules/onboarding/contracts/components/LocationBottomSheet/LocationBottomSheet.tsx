import {
  LocationPermissionSheet,
  type LocationPermissionSheetProps,
} from '#/core/location/LocationPermissionSheet';

// The contract signing that opens this sheet is Mexican: its texts are in the es-MX table.
const NAMESPACE = 'modules/onboarding/contracts/components/LocationBottomSheet';

export type LocationBottomSheetProps = LocationPermissionSheetProps;

/** Says why the contract signing needs the location and asks the system for it. */
export function LocationBottomSheet(props: LocationBottomSheetProps) {
  return <LocationPermissionSheet namespace={NAMESPACE} look="contract" {...props} />;
}
