type Listener = (mutation: string) => void;

const listeners = new Set<Listener>();

/**
 * Says that a request which moves money succeeded, under its operation's name. Every road that
 * sends one (GraphQL mutations, the broker and exchange REST writes, the older REST store actions)
 * calls it, so the realm's refresh table is the one place that decides what to ask again.
 */
export function announceMoneyMutation(mutation: string): void {
  for (const listener of [...listeners]) listener(mutation);
}

/** Listens to every announced mutation; the returned function stops listening. */
export function onMoneyMutation(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
