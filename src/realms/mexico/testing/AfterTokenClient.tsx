import { useEffect, useState, type ReactNode } from 'react';

/**
 * The token steps are installed in an effect; what this holds mounts after them, as screens do in
 * the app, so its first read already carries an identity token.
 */
export function AfterTokenClient({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return mounted ? children : null;
}
