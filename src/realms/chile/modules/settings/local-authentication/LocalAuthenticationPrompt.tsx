/*
 * Decides whether the local-authentication sheet appears: it waits for the stored mark and the
 * device check, then gives way unless the mark is unset, the preference is off and the device can
 * authenticate.
 */
import { useState } from 'react';

import { useLocalPreferences } from '#/core/preferences';
import { useAsyncStorageValue } from '#/core/storage';
import { useLocalAuthenticationAvailability } from '#/realms/chile/core/local-authentication';

import {
  ALREADY_ASKED_FOR_BIOMETRICS_KEY,
  LocalAuthenticationBottomSheet,
} from './LocalAuthenticationBottomSheet';

/** Offers the biometric lock once per device, when the device can check and the lock is off. */
export function LocalAuthenticationPrompt() {
  const { preferences } = useLocalPreferences();
  const availability = useLocalAuthenticationAvailability();
  const mark = useAsyncStorageValue(ALREADY_ASKED_FOR_BIOMETRICS_KEY);
  const [isOpen, setIsOpen] = useState(true);

  // Both reads must settle first, since a mark still loading would pass for one never set.
  if (mark.loading || availability.loading) return null;
  if (mark.data === 'true' || preferences.localAuthentication === true) return null;
  if (availability.data.value !== 'LOCAL_AUTHENTICATION_AVAILABLE') return null;

  return <LocalAuthenticationBottomSheet isOpen={isOpen} onClose={() => setIsOpen(false)} />;
}
