export { StocksIneVerificationPollStatusScreen } from './StocksIneVerificationPollStatusScreen';
export { INTERVIEW_POLL_BOUND_MS, INTERVIEW_POLL_INTERVAL_MS } from './useInterviewVerdict';
