/** The kinds of biometric check a device can offer, in the device's own order of preference. */
export type AuthenticationType = 'FINGERPRINT' | 'FACIAL_RECOGNITION' | 'IRIS';

export type BiometricPromptOptions = {
  /** Text of the system prompt. */
  promptMessage: string;
  /** true: the prompt offers no fallback to the device's PIN, pattern or password. */
  disableDeviceFallback?: boolean;
};

/** The device's own biometric check (fingerprint, face, iris). */
export type BiometricsPort = {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedAuthenticationTypes(): Promise<AuthenticationType[]>;
  /** `success` false when the user cancels or the check fails; the device's reason is not kept. */
  authenticate(options: BiometricPromptOptions): Promise<{ success: boolean }>;
};
