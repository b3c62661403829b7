import { showToast } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import {
  LocationPermissionSheet,
  type LocationPermissionSheetProps,
} from '#/core/location/LocationPermissionSheet';

const NAMESPACE = 'modules/withdraw/request-withdrawal/components/LocationBottomSheet';

export type LocationBottomSheetProps = LocationPermissionSheetProps;

/**
 * Asks for the location before a withdrawal, which regulation requires. Without it the withdrawal
 * cannot go on, and the sheet, as it closes, says so and where the permission is given; the
 * withdraw button asks again.
 */
export function LocationBottomSheet(props: LocationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <LocationPermissionSheet
      namespace={NAMESPACE}
      look="withdrawal"
      onAccessRefused={() =>
        showToast({ message: t('toast_message.geolocation_failure'), state: 'alert' })
      }
      {...props}
    />
  );
}
