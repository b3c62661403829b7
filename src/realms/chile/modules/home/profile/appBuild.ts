import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { App } from '#/core/dispatch/appVersion';

export type AppBuild = {
  /** The version the store shows. */
  version: string;
  /** The native build number, when the platform has one. */
  buildVersion?: string;
  /** The over-the-air update running now, when one is installed. */
  updateRuntimeVersion?: string;
  updateId?: string;
};

type InstalledUpdate = { id?: unknown; runtimeVersion?: unknown } | null | undefined;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the running build says about itself; the web build has no native build and no updates. */
export function readAppBuild(): AppBuild {
  const update: InstalledUpdate = Platform.OS === 'web' ? undefined : Constants.manifest2;
  return {
    version: App.VERSION,
    buildVersion: text(Application.nativeBuildVersion),
    updateRuntimeVersion: text(update?.runtimeVersion),
    updateId: text(update?.id),
  };
}
