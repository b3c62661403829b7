import {
  identityVerification,
  type IdentityVerificationModule,
} from '#/ports/identity-verification';

import { prepareIdentityVerificationSdk } from './sdkSession';

/** An interview the back end opened for a capture, as its start mutations answer it. */
export type CaptureInterview = { interviewId?: string | null; flowId?: string | null };

export type CaptureOutcome =
  /** The person went through the whole flow and the captures were handed to the vendor. */
  | { kind: 'submitted'; interviewId: string }
  /** The back end opened no interview, so there was nothing to capture in. */
  | { kind: 'noInterview' }
  /** The person left the flow, or the vendor ended it, before the end. */
  | { kind: 'unfinished'; status: string };

export type CaptureInInterviewOptions = {
  /** Asks the back end for the interview; called once the SDK is ready. */
  openInterview: () => Promise<CaptureInterview | null | undefined>;
  flowConfig: readonly IdentityVerificationModule[];
};

/**
 * The capture that starts with a new interview: the SDK is themed and initialised first, then the
 * back end opens the interview and the vendor's flow runs in it, each step awaited in turn. A
 * failing SDK call or start request rejects; what follows a capture is the caller's.
 */
export async function captureInInterview({
  openInterview,
  flowConfig,
}: CaptureInInterviewOptions): Promise<CaptureOutcome> {
  await prepareIdentityVerificationSdk();
  const interview = await openInterview();
  const interviewId = interview?.interviewId;
  if (!interviewId) return { kind: 'noInterview' };
  const result = await identityVerification.startOnboarding({
    flowConfig,
    sessionConfig: { interviewId, configurationId: interview.flowId ?? '' },
  });
  return result.status === 'success'
    ? { kind: 'submitted', interviewId }
    : { kind: 'unfinished', status: result.status };
}
