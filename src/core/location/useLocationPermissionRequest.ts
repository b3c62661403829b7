import { useRef, useState } from 'react';

import { requestLocationAuthorization } from './locationPermission';

export type LocationPermissionRequestCallbacks = {
  /** The person granted the permission through this request. */
  onAccessGranted: () => void;
  /** The request ended without the permission (refused now, or blocked before). */
  onAccessRefused?: () => void;
  /** The request is over, whatever its answer. */
  onRequestSettled: () => void;
};

/**
 * Asks the system for the location on a press. One request runs at a time: a press while one is
 * open asks nothing, however quickly the button is pressed again, so the person never sees the
 * dialog twice.
 */
export function useLocationPermissionRequest({
  onAccessGranted,
  onAccessRefused,
  onRequestSettled,
}: LocationPermissionRequestCallbacks) {
  const [isAsking, setAsking] = useState(false);
  // The state arrives with the next render; the ref stops a second press before that.
  const isAskingRef = useRef(false);

  const requestPermission = async () => {
    if (isAskingRef.current) return;
    isAskingRef.current = true;
    setAsking(true);
    try {
      if (await requestLocationAuthorization()) onAccessGranted();
      else onAccessRefused?.();
    } finally {
      isAskingRef.current = false;
      setAsking(false);
      onRequestSettled();
    }
  };

  return { isAsking, requestPermission };
}
