import { showToast } from '@zentavo/components-mobile';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { camera, type CameraDevice } from '#/core/camera';

type BackCameraMessages = { permissionDenied: string; notFound: string };

/**
 * Asks for the camera once, when the screen is first shown, and finds the back camera. Without
 * permission or camera the user is told and taken one step back.
 */
export function useBackCamera(messages: BackCameraMessages, goBack: () => void) {
  const [device, setDevice] = useState<CameraDevice>();
  const latest = useRef({ messages, goBack });
  useLayoutEffect(() => {
    latest.current = { messages, goBack };
  });

  useEffect(() => {
    let isMounted = true;
    const leave = (message: string) => {
      if (!isMounted) return;
      showToast({ message, state: 'alert' });
      latest.current.goBack();
    };
    void (async () => {
      const isGranted = await camera.requestPermission().catch(() => false);
      if (!isGranted) return leave(latest.current.messages.permissionDenied);
      const back = await camera.findBackCamera().catch(() => undefined);
      if (!back) return leave(latest.current.messages.notFound);
      if (isMounted) setDevice(back);
    })();
    return () => {
      isMounted = false;
    };
  }, []);

  return device;
}
