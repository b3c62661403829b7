/**
 * Which session the tree's actions work for. A sign-out ends the current one: what its actions
 * still had on their way belongs to it, and neither writes into the next session nor tells its
 * person of a failure.
 */
let session = 0;

export function currentSession(): number {
  return session;
}

export function endSession(): void {
  session += 1;
}
