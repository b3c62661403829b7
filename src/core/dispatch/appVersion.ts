import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { DEVICE, envConfig } from '#/core/config';
import { errorReporting } from '#/core/reporting/errorReporting';

/**
 * The running build as the version gate names it: the operating system and the version the
 * store shows (not the build number). The web build has no store version and takes the one the
 * app configuration declares.
 */
export const App = Object.freeze({
  PLATFORM: DEVICE.OS as string,
  VERSION: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
});

const APP_STORE_HOST = 'itunes.apple.com';

/** The store page of this app on each platform that has one. */
export const STORE_LINKS: Readonly<Record<string, string>> = Object.freeze({
  ios: `itms-apps://${APP_STORE_HOST}/app/id${envConfig.SPECIFIC_ID_IOS}`,
  android: `market://details?id=${envConfig.ANDROID_STORE_ID}`,
});

type VersionStatusSource = {
  getAppVersionStatus: (
    platform: string,
    version: string,
  ) => Promise<{ isDeprecated?: boolean | null } | null | undefined>;
};

/** True only when the back end answers that this build is deprecated; a failed check never blocks. */
export async function isAppVersionDeprecated(rootStore: VersionStatusSource): Promise<boolean> {
  try {
    const status = await rootStore.getAppVersionStatus(App.PLATFORM, App.VERSION);
    return status?.isDeprecated === true;
  } catch {
    return false;
  }
}

/** Opens this app's store page, without waiting for the system; other platforms are reported. */
export function openAppStore(platform: string = App.PLATFORM): void {
  const link = Object.hasOwn(STORE_LINKS, platform) ? STORE_LINKS[platform] : undefined;
  if (!link) {
    errorReporting.captureMessage(
      `Cannot open app store due to an unsupported platform: ${platform}`,
    );
    return;
  }
  // The store pages are this build's own constants in the stores' schemes, which the check of
  // outside addresses rightly refuses.
  Linking.openURL(link).catch(() => {});
}
