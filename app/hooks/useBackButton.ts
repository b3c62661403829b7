import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { DEVICE } from '#/core/config';

/** The handler answers true when it dealt with the press, so the default back does not run. */
export function useBackButton(handler: () => boolean): void {
  useEffect(() => {
    if (!DEVICE.isAndroid) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
