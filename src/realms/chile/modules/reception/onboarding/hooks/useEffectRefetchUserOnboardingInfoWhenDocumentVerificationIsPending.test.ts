/*
 * Checks on fake time when the polling hook calls refetch: once per period while a sent document
 * waits, and not at all without a waiting document, after approval or after unmounting. The tests
 * go through renderWatcher, which supplies a counting refetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending as useWatcher } from './useEffectRefetchUserOnboardingInfoWhenDocumentVerificationIsPending';

/**
 * Within this file the name hides TypeScript's built-in Record.
 */
type Record = { submittedAndNotRejectedIdentityDocument?: boolean; approved?: boolean } | undefined;

const underReview = { submittedAndNotRejectedIdentityDocument: true, approved: false };

// The fake clock must be in place before the hook renders, since its effect calls setInterval
// then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderWatcher(initial: Record) {
  const refetch = jest.fn(async () => undefined);
  const hook = renderHook(
    ({ record }: { record: Record }) =>
      useWatcher({ identityDocumentVerificationData: record, refetch }),
    { initialProps: { record: initial } },
  );
  return { refetch, ...hook };
}

describe('the document-verification watcher', () => {
  it('asks again every period while a sent document waits, and stops once it is approved', () => {
    const { refetch, rerender } = renderWatcher(underReview);
    act(() => jest.advanceTimersByTime(10000));
    act(() => jest.advanceTimersByTime(10000));
    expect(refetch).toHaveBeenCalledTimes(2);

    // The changed flag reruns the effect, whose cleanup clears the interval, so three more periods
    // add no call to the two already made.
    rerender({ record: { ...underReview, approved: true } });
    act(() => jest.advanceTimersByTime(30000));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no answer yet', undefined],
    ['an approved document', { submittedAndNotRejectedIdentityDocument: true, approved: true }],
    ['no document sent', { submittedAndNotRejectedIdentityDocument: false, approved: false }],
  ])('starts no timer for %s', (_case, record) => {
    const { refetch } = renderWatcher(record);
    act(() => jest.advanceTimersByTime(30000));
    expect(refetch).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when the screen closes', () => {
    const { refetch, unmount } = renderWatcher(underReview);
    unmount();
    act(() => jest.advanceTimersByTime(30000));
    expect(refetch).not.toHaveBeenCalled();
  });
});
