import { useCallback, useEffect, useRef, useState } from 'react';

type LoadableUser = {
  id?: string | null;
  me: () => Promise<boolean | undefined>;
};

export type SignedInUser = {
  /** The store holds no user and reading them failed: a greeting would have no one to greet. */
  failed: boolean;
  /** Reads the user again when the store holds none; a store that holds them is left as it is. */
  reload: () => void;
};

/**
 * The user a home greets, as the store holds them. The start of the session loads them; a home
 * that finds the store without them (that load lost) reads them itself instead of greeting no
 * one, and says when that read failed. Read from an observer, so the answer draws it again.
 */
export function useSignedInUser(userStore: LoadableUser): SignedInUser {
  const [failed, setFailed] = useState(false);
  const loading = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setFailed(false);
    // A store action always settles; an answer that is not `true` is a read that did not land.
    userStore
      .me()
      .then((loaded) => {
        if (mounted.current) setFailed(loaded !== true);
      })
      .finally(() => {
        loading.current = false;
      });
  }, [userStore]);

  useEffect(() => {
    mounted.current = true;
    if (!userStore.id) load();
    return () => {
      mounted.current = false;
    };
    // Once, at mount: later the store changes only through its own loads and the sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasUser = Boolean(userStore.id);
  const reload = useCallback(() => {
    if (!userStore.id) load();
  }, [userStore, load]);
  return { failed: failed && !hasUser, reload };
}
