/**
 * The answer of `request`, handed on no sooner than `waitMs` after it left. An assignation keeps
 * its loader a minimum time before it tells its outcome: held here, the answer reaches the
 * money-order guard only once the screen can tell it, so a person who left during that wait finds
 * it told by the screen they open next, rather than counted as told and never shown. A request
 * that fails is handed on at once.
 */
export async function answerAfterTheWait<T>(request: () => Promise<T>, waitMs: number): Promise<T> {
  // A real timer of its own, never cleared by a screen that goes: the guard waits for this answer.
  const wait = new Promise<void>((resolve) => setTimeout(resolve, waitMs));
  const [answer] = await Promise.all([request(), wait]);
  return answer;
}
