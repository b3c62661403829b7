import { useStores } from '#/core/state';

/**
 * A device storage key that belongs to one signed-in user, so a second account on the same phone
 * never reads the first one's marks. Without a user there is no key: nothing is read or written.
 */
export function userScopedStorageKey(
  key: string,
  userId: string | null | undefined,
): string | null {
  if (!userId) return null;
  return `${key}:${userId}`;
}

/** `userScopedStorageKey` for the user signed in now. */
export function useUserScopedStorageKey(key: string): string | null {
  const { userStore } = useStores();
  return userScopedStorageKey(key, userStore.id);
}
