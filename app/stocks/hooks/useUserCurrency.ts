import { realmKeyOf } from '#/core/realm';
import { useStores } from '#/core/state/root-store/RootStoreContext';
import { getCurrencyForRealm } from '#app/stocks/utils/formatters';

const REALM_BY_KEY = { cl: 'chile', mx: 'mexico' } as const;

/**
 * The signed-in user's realm. A store that has not learnt it yet (an older session) still runs
 * inside the realm's signed-in tree, which chose the realm the same way.
 */
export function useUserRealm(): string {
  const { userStore } = useStores();
  return userStore?.realm || REALM_BY_KEY[realmKeyOf(userStore?.realm)];
}

export function useUserCurrency(): { realm: string; userCurrency: string | null } {
  const realm = useUserRealm();
  return { realm, userCurrency: getCurrencyForRealm(realm) };
}
