/**
 * Every request the app starts through `fetch` in each test of the file (or describe block) that
 * calls it at its top level. A case that shows that something was never sent, where the app
 * decides to send it or not as it acts on what the case did, waits until each request the app
 * did start has its answer: the test server records a request before it answers, so its record
 * is then whole, however slowly the machine ran the app. A request the app would send only after
 * drawing another answer is not covered: its case waits for that drawing first.
 */
export function watchAppRequests(): { readonly allAnswered: () => Promise<void> } {
  let started: Promise<unknown>[] = [];
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    started = [];
    const realFetch = globalThis.fetch;
    spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((...args: Parameters<typeof fetch>) => {
        const answer = realFetch(...args);
        // Read to its end on a copy, taken before the app reads its own: the app has the whole
        // answer by then too.
        started.push(
          answer.then((response) => response.clone().arrayBuffer()).catch(() => undefined),
        );
        return answer;
      });
  });
  afterEach(() => spy?.mockRestore());

  return {
    async allAnswered() {
      // An answer may lead the app to another request: wait for those too.
      for (let index = 0; index < started.length; index += 1) await started[index];
    },
  };
}
