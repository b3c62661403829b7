import { useEffect, useEffectEvent } from 'react';

import { useStocksIncodeIneVerificationStateQuery } from '#/realms/mexico/graphql';

/** How often the back end is asked for the interview's result. */
export const INTERVIEW_POLL_INTERVAL_MS = 1000;

/**
 * How long an interview may stay in progress before the screen says so. The vendor usually
 * answers within seconds; past this, asking every second only keeps the person on a loader.
 */
export const INTERVIEW_POLL_BOUND_MS = 60_000;

/** The two results that end the wait; every other state means the result is not in yet. */
export type InterviewVerdict = 'VERIFIED' | 'REVIEW_NEEDED';

const isVerdict = (state: string | null | undefined): state is InterviewVerdict =>
  state === 'VERIFIED' || state === 'REVIEW_NEEDED';

export type UseInterviewVerdictOptions = {
  interviewId: string;
  onVerdict: (verdict: InterviewVerdict) => void;
  /** The bound passed with the interview still in progress. */
  onStalled: () => void;
  /** A poll failed (the network or the back end). */
  onFailed: () => void;
};

/**
 * Polls the interview's state for as long as the calling component is mounted. Each of the three
 * ends is told once and only on a change: a repeated answer repeats nothing. The caller unmounts
 * the poll on any end, which stops both the polling and the bound.
 */
export function useInterviewVerdict({
  interviewId,
  onVerdict,
  onStalled,
  onFailed,
}: UseInterviewVerdictOptions): void {
  const { data, error } = useStocksIncodeIneVerificationStateQuery({
    variables: { interviewId },
    fetchPolicy: 'network-only',
    pollInterval: INTERVIEW_POLL_INTERVAL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const state = data?.stocksIncodeIneVerificationState;
  const tellVerdict = useEffectEvent(onVerdict);
  const tellFailed = useEffectEvent(onFailed);
  const tellStalled = useEffectEvent(onStalled);

  // On a change of the state only: a repeated answer acts on nothing again.
  useEffect(() => {
    if (isVerdict(state)) tellVerdict(state);
  }, [state]);

  useEffect(() => {
    if (error) tellFailed();
  }, [error]);

  // Counted from the start of this poll; a retry starts a poll of its own.
  useEffect(() => {
    const timer = setTimeout(() => tellStalled(), INTERVIEW_POLL_BOUND_MS);
    return () => clearTimeout(timer);
  }, []);
}
