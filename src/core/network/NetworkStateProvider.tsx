import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export type NetworkState = {
  /** false only when the device is known to be offline; an unknown state counts as online. */
  isConnected: boolean;
};

const NetworkStateContext = createContext<NetworkState>({ isConnected: true });

// Screens read only whether the device is connected, never whether the internet answers. In the
// browser the listener learns the latter by requesting the site itself, at every start and every
// minute after; the phones answer it natively and send nothing.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export type NetworkStateProviderProps = { children?: ReactNode };

/** Tells the screens below whether the device is online, and draws them again when that changes. */
export function NetworkStateProvider({ children }: NetworkStateProviderProps) {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () => NetInfo.addEventListener((state) => setIsConnected(state.isConnected !== false)),
    [],
  );
  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkStateContext.Provider value={value}>{children}</NetworkStateContext.Provider>;
}

export function useNetworkState(): NetworkState {
  return useContext(NetworkStateContext);
}
