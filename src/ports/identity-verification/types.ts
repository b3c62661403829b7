/** The look of the vendor's capture screens, as the vendor's JSON theme text. */
export type IdentityVerificationTheme = { jsonTheme: string };

export type IdentityVerificationInitialization = {
  /** The vendor's sandbox: captures are not checked against real records. */
  testMode: boolean;
  /** The vendor's key and service address; both come from the build's settings. */
  apiConfig: { key: string; url: string };
  waitForTutorials: boolean;
};

/** One step of a capture flow, named as the vendor names its modules. */
export type IdentityVerificationModule = { module: string; idType?: string };

export type IdentityVerificationFlow = {
  /** The steps, in the order the person goes through them. */
  flowConfig: readonly IdentityVerificationModule[];
  /** The interview the back end opened, and the vendor's configuration (flow) it runs. */
  sessionConfig: { interviewId: string; configurationId: string };
};

/**
 * How the person left the vendor's flow: "success" once they went through all of it. Any other
 * status means the flow did not finish ("cancelled" when they left it, "failed" when the vendor
 * ended it, with its `message`).
 */
export type IdentityVerificationResult = { status: string; message?: string };

/** The identity-verification vendor's SDK: each call is awaited, in this order. */
export type IdentityVerificationPort = {
  setTheme(theme: IdentityVerificationTheme): Promise<void>;
  initialize(initialization: IdentityVerificationInitialization): Promise<void>;
  /** Runs the vendor's full-screen flow; resolves once the person has left it. */
  startOnboarding(flow: IdentityVerificationFlow): Promise<IdentityVerificationResult>;
};

export type RecordedIdentityVerificationCall =
  | { method: 'setTheme'; args: [IdentityVerificationTheme] }
  | { method: 'initialize'; args: [IdentityVerificationInitialization] }
  | { method: 'startOnboarding'; args: [IdentityVerificationFlow] };
