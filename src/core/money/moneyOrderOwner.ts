/**
 * Who the money-order guard holds orders for. Kept apart from the guard itself, which needs the
 * GraphQL client's error types, so that the sign-in road can name the user without loading them.
 */
let owner: string | undefined;
let listener: ((userId: string | undefined) => void) | undefined;

export function setMoneyOrderOwner(userId: string): void {
  if (userId === owner) return;
  owner = userId;
  listener?.(userId);
}

/** The customer the guard holds orders for now, if one is signed in. */
export function moneyOrderOwner(): string | undefined {
  return owner;
}

/**
 * The customer signed out: no book is theirs any longer, and nothing is sent or read back for
 * anyone until the next customer is known. Their own book stays where it is stored.
 */
export function clearMoneyOrderOwner(): void {
  if (owner === undefined) return;
  owner = undefined;
  listener?.(undefined);
}

/** The guard's one subscription: it hears the owner known so far at once, then every change. */
export function onMoneyOrderOwnerChange(next: (userId: string | undefined) => void): void {
  listener = next;
  if (owner !== undefined) next(owner);
}
