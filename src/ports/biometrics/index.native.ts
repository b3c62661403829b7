/*
 * Answers the biometrics port through expo-local-authentication, translating the library's enum
 * values and prompt result into the port's own shapes.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { AuthenticationType, BiometricsPort } from './types';

export type { AuthenticationType, BiometricPromptOptions, BiometricsPort } from './types';

/**
 * The Record type demands a name for each enum member, so one added by the library fails type
 * checking here.
 */
const TYPE_NAMES: Record<LocalAuthentication.AuthenticationType, AuthenticationType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'FINGERPRINT',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'FACIAL_RECOGNITION',
  [LocalAuthentication.AuthenticationType.IRIS]: 'IRIS',
};

export const biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async supportedAuthenticationTypes() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A value without a name at run time is dropped, keeping undefined out of the list.
    return types.map((type) => TYPE_NAMES[type]).filter((name) => name !== undefined);
  },
  async authenticate({ promptMessage, disableDeviceFallback }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback,
    });
    // Copies the flag alone, leaving the library's error details behind.
    return { success: result.success };
  },
} satisfies BiometricsPort;
