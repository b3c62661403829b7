/** What a request that outlived its time fails with; callers read it as a network failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A fetch that gives up after `timeoutMs`. A silent back end would otherwise hold a query's
 * loader for as long as the socket stays open. The late request is aborted to free its socket,
 * and the failure is not an AbortError, which links read as their own cancellation and drop.
 */
export function createTimedFetch(
  timeoutMs: number,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', forwardAbort);

    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
      fetchImpl(input, { ...init, signal: controller.signal }).then(
        (response) => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', forwardAbort);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', forwardAbort);
          reject(error);
        },
      );
    });
  };
}
