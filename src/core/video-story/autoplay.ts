import { Platform } from 'react-native';

type UserActivationSource = { userActivation?: { hasBeenActive: boolean } };

/**
 * Browsers refuse to start a video with sound on a page the user has not touched yet (a story
 * opened straight from its link), and they allow it muted. Phones play with sound.
 */
export function mustStartMuted(
  platform: string = Platform.OS,
  browser: UserActivationSource | undefined = globalThis.navigator as
    UserActivationSource | undefined,
): boolean {
  if (platform !== 'web') return false;
  return browser?.userActivation?.hasBeenActive !== true;
}
