import { createTimedFetch, RequestTimeoutError } from './timedFetch';

describe('createTimedFetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A fetch that answers only when told to, and fails as a real one does once aborted.
  function pendingFetch() {
    const calls: { signal: AbortSignal; answer: (response: Response) => void }[] = [];
    const fetchImpl = ((_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init!.signal!;
        if (signal.aborted) reject(new DOMException('aborted', 'AbortError'));
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        calls.push({ signal, answer: resolve });
      })) as typeof fetch;
    return { calls, fetchImpl };
  }

  it('hands on an answer that arrives in time', async () => {
    const { calls, fetchImpl } = pendingFetch();
    const answer = createTimedFetch(1000, fetchImpl)('/gql');
    jest.advanceTimersByTime(999);
    const response = new Response('{}');
    calls[0]!.answer(response);
    await expect(answer).resolves.toBe(response);
    jest.advanceTimersByTime(5000);
    expect(calls[0]!.signal.aborted).toBe(false);
  });

  it('fails a silent request with its own error, not an abort, and frees the request', async () => {
    const { calls, fetchImpl } = pendingFetch();
    const answer = createTimedFetch(1000, fetchImpl)('/gql');
    jest.advanceTimersByTime(1000);
    await expect(answer).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(answer).rejects.toMatchObject({ name: 'RequestTimeoutError' });
    expect(calls[0]!.signal.aborted).toBe(true);
  });

  it.each([
    ['before the request', true],
    ['while it runs', false],
  ])("passes on the caller's cancellation %s", async (_case, early) => {
    const { calls, fetchImpl } = pendingFetch();
    const caller = new AbortController();
    if (early) caller.abort();
    const answer = createTimedFetch(1000, fetchImpl)('/gql', { signal: caller.signal });
    if (!early) caller.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(calls[0]!.signal.aborted).toBe(true);
  });
});
