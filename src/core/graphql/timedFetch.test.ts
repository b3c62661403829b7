import { createTimedFetch, RequestTimeoutError } from './timedFetch';

// A fetch that answers only when told to, and fails as a real one does once aborted.
function pendingFetch() {
  const calls: { signal: AbortSignal; answer: (response: Response) => void }[] = [];
  const fetchImpl = ((_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init!.signal!;
      // A signal that is already aborted fires no further event, so the listener below would miss
      // it.
      if (signal.aborted) reject(new DOMException('aborted', 'AbortError'));
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      // Promise executors run at once, so `calls[0]` is there as soon as the timed fetch returns.
      calls.push({ signal, answer: resolve });
    })) as typeof fetch;
  return { calls, fetchImpl };
}

describe('createTimedFetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    // An early cancellation is copied from the caller's signal as the call starts; a later one
    // arrives through a listener on it.
    const answer = createTimedFetch(1000, fetchImpl)('/gql', { signal: caller.signal });
    if (!early) caller.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    expect(calls[0]!.signal.aborted).toBe(true);
  });
});

// Reading a body runs on the runtime's own timers, so these cases keep real ones and short limits.
describe('createTimedFetch and the body of the answer', () => {
  const LIMIT = 100;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('hands on an answer whose body arrives in time, as it came', async () => {
    const { calls, fetchImpl } = pendingFetch();
    const answer = createTimedFetch(LIMIT, fetchImpl)('/gql');
    calls[0]!.answer(
      new Response('{"data":{}}', { status: 201, headers: { 'content-type': 'application/json' } }),
    );
    const response = await answer;
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('application/json');
    await expect(response.text()).resolves.toBe('{"data":{}}');
    // A timer left running would have aborted the signal at 100 ms, well within this 200 ms wait.
    await wait(LIMIT * 2);
    expect(calls[0]!.signal.aborted).toBe(false);
  });

  it('fails an answer whose body stalls after the headers, and frees the request', async () => {
    const { calls, fetchImpl } = pendingFetch();
    const answer = createTimedFetch(LIMIT, fetchImpl)('/gql');
    const signal = calls[0]!.signal;
    // One chunk and no close: reading the body stays pending until the abort errors the stream.
    const stalled = new ReadableStream<Uint8Array>({
      start(stream) {
        stream.enqueue(new TextEncoder().encode('{"data":'));
        signal.addEventListener('abort', () =>
          stream.error(new DOMException('aborted', 'AbortError')),
        );
      },
    });
    calls[0]!.answer(new Response(stalled, { status: 200 }));
    await expect(answer).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(signal.aborted).toBe(true);
  });

  it('keeps an answer without a body empty', async () => {
    const { calls, fetchImpl } = pendingFetch();
    const answer = createTimedFetch(LIMIT, fetchImpl)('/gql');
    // A Response with status 204 throws when built with a body, even an empty buffer, so its copy
    // has to be made with null.
    calls[0]!.answer(new Response(null, { status: 204 }));
    const response = await answer;
    expect(response.status).toBe(204);
    await expect(response.text()).resolves.toBe('');
  });
});
