import { envConfig, type EnvConfig } from '#/core/config';
import {
  identityVerification,
  type IdentityVerificationInitialization,
} from '#/ports/identity-verification';

import { incodeJsonTheme } from './incodeJsonTheme';

type SdkSettings = Pick<EnvConfig, 'IS_PRODUCTION' | 'INCODE_TOKEN' | 'INCODE_URL'>;

/**
 * How every capture flow of the app starts the vendor's SDK. Only builds whose environment says
 * production run against the vendor's real checks; the key is the build's setting, never a value
 * kept in the code.
 */
export function sdkInitialization(
  settings: SdkSettings = envConfig,
): IdentityVerificationInitialization {
  return {
    testMode: settings.IS_PRODUCTION !== 'true',
    apiConfig: { key: settings.INCODE_TOKEN, url: settings.INCODE_URL },
    waitForTutorials: false,
  };
}

/** Themes and initialises the SDK, each call awaited, before a flow may start. */
export async function prepareIdentityVerificationSdk(): Promise<void> {
  await identityVerification.setTheme({ jsonTheme: incodeJsonTheme });
  await identityVerification.initialize(sdkInitialization());
}
