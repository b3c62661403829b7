import {
  FAILED_FLOW_MESSAGE,
  identityVerification,
  recordedIdentityVerificationCalls,
  resetIdentityVerification,
  SDK_ERROR_MESSAGE,
} from './standIn';

const INITIALIZATION = {
  testMode: true,
  apiConfig: { key: 'key', url: 'https://vendor.test/' },
  waitForTutorials: false,
};

const flowFor = (interviewId: string) => ({
  flowConfig: [{ module: 'Geolocation' }],
  sessionConfig: { interviewId, configurationId: 'flow-1' },
});

// Without this, the flag set by an earlier case would let the uninitialised start below succeed,
// and the recorded list would hold calls from other cases.
beforeEach(resetIdentityVerification);

describe('the local identity-verification flow', () => {
  // Each row gives a label, an interview id and the expected result. An outcome word counts only
  // at the start of the id and when a hyphen or the end follows: "cancelled-301" matches,
  // "failedness-1" has an "e" after "failed", and "int-cancelled" starts with something else, so
  // the last two end as success.
  it.each([
    ['a plain interview', 'int-301', { status: 'success' }],
    ['an empty interview', '', { status: 'success' }],
    ['a cancelled interview', 'cancelled-301', { status: 'cancelled' }],
    ['an interview named exactly "cancelled"', 'cancelled', { status: 'cancelled' }],
    ['a failed interview', 'failed-302', { status: 'failed', message: FAILED_FLOW_MESSAGE }],
    ['a word that only begins like an outcome', 'failedness-1', { status: 'success' }],
    ['an outcome later in the id', 'int-cancelled', { status: 'success' }],
  ])('%s (%j) ends as %j', async (_case, interviewId, result) => {
    await identityVerification.setTheme({ jsonTheme: '{}' });
    await identityVerification.initialize(INITIALIZATION);
    await expect(identityVerification.startOnboarding(flowFor(interviewId))).resolves.toEqual(
      result,
    );
  });

  it('rejects as a vendor exception for an "sdk-error" interview', async () => {
    await identityVerification.initialize(INITIALIZATION);
    await expect(identityVerification.startOnboarding(flowFor('sdk-error-9'))).rejects.toThrow(
      SDK_ERROR_MESSAGE,
    );
  });

  it('refuses to start a flow before it was initialised, and records every call in order', async () => {
    // The refused call still heads the list expected below, because startOnboarding records itself
    // before it checks the flag.
    await expect(identityVerification.startOnboarding(flowFor('int-1'))).rejects.toThrow(
      /before initialize/,
    );
    await identityVerification.setTheme({ jsonTheme: '{"colors":{}}' });
    await identityVerification.initialize(INITIALIZATION);
    await identityVerification.startOnboarding(flowFor('int-1'));
    expect(recordedIdentityVerificationCalls()).toEqual([
      { method: 'startOnboarding', args: [flowFor('int-1')] },
      { method: 'setTheme', args: [{ jsonTheme: '{"colors":{}}' }] },
      { method: 'initialize', args: [INITIALIZATION] },
      { method: 'startOnboarding', args: [flowFor('int-1')] },
    ]);
  });
});

describe('the native binding', () => {
  it('rejects every call, since the build carries no vendor SDK', async () => {
    const { identityVerification: native } = await import('./index.native');
    await expect(native.setTheme({ jsonTheme: '{}' })).rejects.toThrow(/identity-verification/);
    await expect(native.initialize(INITIALIZATION)).rejects.toThrow(/initialize/);
    await expect(native.startOnboarding(flowFor('int-1'))).rejects.toThrow(/startOnboarding/);
  });
});
