import type { getStateFromPath, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { withoutRealmQuery } from './linkingPrefixes';
import { stateFromPath } from './stateFromPath';

type LinkConfig = Parameters<typeof getStateFromPath>[1];
type LinkState = ReturnType<typeof getStateFromPath> | PartialState<NavigationState> | undefined;

let isAddressLeftBehind = false;

/**
 * Marks the browser's address as left behind by a change of realm. The change mounts the other
 * realm's frame, whose container reads the address on its first draw; that address is the
 * signed-out screen the person was on (the country choice), not a link, so the new container
 * starts at its first route instead. Only the web build reads the address so; a phone's container
 * reads the link that opened the app, which a change of realm does not repeat.
 */
export function leaveAddressBehind(platform: string = Platform.OS): void {
  if (platform === 'web') isAddressLeftBehind = true;
}

/**
 * The signed-out container's reading of a link: without the realm query, and nothing at all for
 * the address that a change of realm left behind.
 */
export function signedOutStateFromPath(path: string, config?: LinkConfig): LinkState {
  if (isAddressLeftBehind) {
    isAddressLeftBehind = false;
    return undefined;
  }
  return stateFromPath(withoutRealmQuery(path), config);
}
