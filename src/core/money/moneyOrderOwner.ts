/**
 * Who the money-order guard holds orders for. Kept apart from the guard itself, which needs the
 * GraphQL client's error types, so that the sign-in road can name the user without loading them.
 */
let owner: string | undefined;
let listener: ((userId: string) => void) | undefined;

export function setMoneyOrderOwner(userId: string): void {
  if (userId === owner) return;
  owner = userId;
  listener?.(userId);
}

/** The guard's one subscription: it hears the owner known so far at once, then every change. */
export function onMoneyOrderOwnerChange(next: (userId: string) => void): void {
  listener = next;
  if (owner !== undefined) next(owner);
}
