import { useNavigation } from '@react-navigation/native';
import { showToast } from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';

import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

/**
 * A detail whose read failed, or found nothing, says so in a toast and leaves, once. Opened with nothing under it
 * (from a link), it leaves for the home rather than stay on its loader.
 */
export function useLeaveOnFailedRead(hasFailed: boolean, message: string): void {
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const hasLeft = useRef(false);
  useEffect(() => {
    if (!hasFailed || hasLeft.current) return;
    hasLeft.current = true;
    showToast({ message, state: 'alert' });
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainScreen');
  }, [hasFailed, message, navigation]);
}
