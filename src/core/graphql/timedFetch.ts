/** What a request that outlived its time fails with; callers read it as a network failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A request answered by a redirect it did not follow, as a browser hands it back (no status, no
 * headers, no body): the back end may have carried the request out before it answered so.
 */
export class RedirectedAnswerError extends Error {
  constructor() {
    super('Answered by a redirect that was not followed');
    this.name = 'RedirectedAnswerError';
  }
}

// Statuses whose answer has no body; a Response with one cannot be built for them.
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

// The answer as it came, over the body already read: callers read it as they would the original.
function withBody(response: Response, body: ArrayBuffer): Response {
  const copy = new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  Object.defineProperties(copy, {
    url: { value: response.url },
    redirected: { value: response.redirected },
  });
  return copy;
}

/**
 * A fetch that gives up after `timeoutMs`, counted until the whole body has arrived: a silent back
 * end, or one that sends its headers and stalls in the body, would otherwise hold a query's loader
 * for as long as the socket stays open. The late request is aborted to free its socket, and the
 * failure is not an AbortError, which links read as their own cancellation and drop.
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
      const settle = () => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', forwardAbort);
      };
      fetchImpl(input, { ...init, signal: controller.signal })
        .then(async (response) => withBody(response, await response.arrayBuffer()))
        .then(
          (response) => {
            settle();
            resolve(response);
          },
          (error: unknown) => {
            settle();
            reject(error);
          },
        );
    });
  };
}
