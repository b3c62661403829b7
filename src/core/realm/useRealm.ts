import { useStores } from '#/core/state/root-store/RootStoreContext';

export type RealmKey = 'cl' | 'mx';

/** Only the exact text "mexico" selects Mexico; no realm, or any other text, is Chile. */
export function realmKeyOf(realm?: string | null): RealmKey {
  return realm === 'mexico' ? 'mx' : 'cl';
}

export function useRealm(): RealmKey {
  const { userStore } = useStores();
  return realmKeyOf(userStore?.realm);
}
