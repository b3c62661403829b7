type Listener = () => void;

const listeners = new Set<Listener>();

/** Called with every session that the back end refuses, before the person has signed out. */
export function whenSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionRefused(): void {
  for (const listener of [...listeners]) listener();
}
