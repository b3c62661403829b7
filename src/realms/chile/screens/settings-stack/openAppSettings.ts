import { showToast } from '@zentavo/components-mobile';
import { Linking } from 'react-native';

import { translateText } from '#app/i18n';

/** Opens the app's page in the system settings, where the person allows its notifications. */
export function openAppSettings(): void {
  // The web build's link module has no settings page, so the call itself may throw there.
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => showToast({ message: translateText('errors.unspecific'), state: 'alert' }));
}
