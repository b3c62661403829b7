import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import {
  LocationPermissionSheet,
  type LocationPermissionSheetProps,
} from '#/core/location/LocationPermissionSheet';

const NAMESPACE = 'modules/withdraw/request-withdrawal/components/LocationBottomSheet';

export type LocationBottomSheetProps = LocationPermissionSheetProps;

/** Where the person allows the location: the browser's site settings, or the phone's. */
export function howToAllowKey(os: typeof Platform.OS): string {
  if (os === 'ios') return 'refused.how_to_allow.ios';
  if (os === 'android') return 'refused.how_to_allow.android';
  return 'refused.how_to_allow.web';
}

/**
 * Asks for the location before a withdrawal, which regulation requires. Without it the withdrawal
 * cannot go on: a refusal keeps the sheet open and says so there, with how to allow it in this
 * browser or phone, and its button asks again.
 */
export function LocationBottomSheet(props: LocationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <LocationPermissionSheet
      namespace={NAMESPACE}
      look="withdrawal"
      refusalNotice={{
        title: t('refused.title'),
        howToAllow: t(howToAllowKey(Platform.OS)),
        retryLabel: t('refused.try_again'),
      }}
      {...props}
    />
  );
}
