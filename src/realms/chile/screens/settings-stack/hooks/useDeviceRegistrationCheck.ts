import { useEffect, useRef, useState } from 'react';

import { pushNotificationsService, useUpdateDeviceToken } from '#/core/push';
import { errorReporting } from '#/core/reporting/errorReporting';

import { useForegroundCheck } from './useForegroundCheck';

/**
 * Registers the device's push token and permission with the back end on every visit and return
 * to the foreground, and tells whether the system denies the app's notifications. Only a denied
 * permission counts: one not asked for yet, or a provisional one, is not denied. Where push is
 * not available (the web app) nothing is asked or registered, and `isUnavailable` says so.
 */
export function useDeviceRegistrationCheck() {
  const isUnavailable = !pushNotificationsService.isAvailable;
  const [isDenied, setIsDenied] = useState(false);
  const [hasCheckFailed, setHasCheckFailed] = useState(false);
  const { updateDeviceToken, calledUpdateDeviceToken, loadingUpdateDeviceToken } =
    useUpdateDeviceToken();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const check = () => {
    if (isUnavailable) return;
    void (async () => {
      try {
        const denied = await pushNotificationsService.isPushNotificationsDenied();
        const fcmToken = await pushNotificationsService.getFcmToken();
        const authorizationStatus = await pushNotificationsService.getAuthorizationsStatus();
        // Nobody reads the answer: the screens only wait until it has come.
        void updateDeviceToken({ variables: { fcmToken, authorizationStatus } });
        if (isMounted.current) setIsDenied(denied);
      } catch (error: unknown) {
        // Without a token nothing is registered; the screens must not wait for it for ever.
        errorReporting.captureException(error, {
          tags: { notificationSettings: 'deviceRegistration' },
        });
        if (isMounted.current) setHasCheckFailed(true);
      }
    })();
  };
  useForegroundCheck(check);

  return {
    isDenied,
    isUnavailable,
    isRegistering: loadingUpdateDeviceToken,
    hasRegistered:
      isUnavailable || (calledUpdateDeviceToken && !loadingUpdateDeviceToken) || hasCheckFailed,
    /** The permission or the token could not be read, so nothing was registered. */
    hasCheckFailed,
    checkAgain: () => {
      setHasCheckFailed(false);
      check();
    },
  };
}
