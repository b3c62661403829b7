import type {
  IdentityVerificationFlow,
  IdentityVerificationPort,
  IdentityVerificationResult,
  RecordedIdentityVerificationCall,
} from './types';

export type {
  IdentityVerificationFlow,
  IdentityVerificationInitialization,
  IdentityVerificationModule,
  IdentityVerificationPort,
  IdentityVerificationResult,
  IdentityVerificationTheme,
  RecordedIdentityVerificationCall,
} from './types';

/**
 * There is no vendor flow on the web build or under jest: the flow ends at once, and how it ends
 * is chosen by the interview the back end opened, so every branch of the screens can be reached
 * from the test server's fixtures. The `interviewId` handed to `startOnboarding` decides:
 *
 *   "cancelled" or "cancelled-…"  → { status: "cancelled" }: the person left the flow;
 *   "failed" or "failed-…"        → { status: "failed", message: FAILED_FLOW_MESSAGE };
 *   "sdk-error" or "sdk-error-…"  → the call rejects with SDK_ERROR_MESSAGE, as a vendor
 *                                    exception would;
 *   anything else (also "")       → { status: "success" }.
 *
 * As the vendor's SDK does, `startOnboarding` rejects when `initialize` was not called first.
 * Every call is recorded, so tests can read what was asked and in which order.
 */
export const FAILED_FLOW_MESSAGE = 'The capture could not be completed';
export const SDK_ERROR_MESSAGE = 'The identity-verification service is unavailable';

const OUTCOME_PATTERN = /^(cancelled|failed|sdk-error)(?:-|$)/;

const recorded: RecordedIdentityVerificationCall[] = [];
let isInitialized = false;

function outcomeOf({ sessionConfig }: IdentityVerificationFlow): IdentityVerificationResult {
  const outcome = OUTCOME_PATTERN.exec(sessionConfig.interviewId)?.[1];
  if (outcome === 'sdk-error') throw new Error(SDK_ERROR_MESSAGE);
  if (outcome === 'cancelled') return { status: 'cancelled' };
  if (outcome === 'failed') return { status: 'failed', message: FAILED_FLOW_MESSAGE };
  return { status: 'success' };
}

export const identityVerification = {
  async setTheme(theme) {
    recorded.push({ method: 'setTheme', args: [theme] });
  },
  async initialize(initialization) {
    recorded.push({ method: 'initialize', args: [initialization] });
    isInitialized = true;
  },
  async startOnboarding(flow) {
    recorded.push({ method: 'startOnboarding', args: [flow] });
    if (!isInitialized) throw new Error('startOnboarding was called before initialize');
    return outcomeOf(flow);
  },
} satisfies IdentityVerificationPort;

export function recordedIdentityVerificationCalls(): readonly RecordedIdentityVerificationCall[] {
  return recorded;
}

/** Forgets the calls and the initialisation, as a fresh start of the app would. */
export function resetIdentityVerification(): void {
  recorded.length = 0;
  isInitialized = false;
}
