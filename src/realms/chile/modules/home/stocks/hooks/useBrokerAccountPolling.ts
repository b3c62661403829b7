import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { POLLING_INTERVAL } from '../constants';
import type { IBrokerAccountStatusData } from '../types';

export interface BrokerAccountPolling {
  data: IBrokerAccountStatusData | null;
  startPolling: (interval: number) => void;
  stopPolling: () => void;
}

function useAppIsActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setActive(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * Asks for the account state again while it is pending, but only while someone can see it: a
 * screen that lost focus or an app in the background stops polling, and it resumes on return.
 */
export function useBrokerAccountPolling({ data, startPolling, stopPolling }: BrokerAccountPolling) {
  const focused = useIsFocused();
  const active = useAppIsActive();
  const pending = data?.hasStocksAccount === true && data.status === 'pending';
  const shouldPoll = pending && focused && active;
  useEffect(() => {
    if (!shouldPoll) return undefined;
    startPolling(POLLING_INTERVAL);
    return () => stopPolling();
  }, [shouldPoll, startPolling, stopPolling]);
}
