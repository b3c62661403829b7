import { isAppVersionDeprecated } from './appVersion';
import { setUserIdForServices } from './userIdForServices';

export type AuthScreenRoute = { name: 'AppDeprecatorScreen' | 'MainScreen'; params?: undefined };

/** `false`: no session; `null`: the user cannot be placed; otherwise the route to go to. */
export type AuthScreenResolution = false | null | AuthScreenRoute;

type ResolverUserStore = {
  id?: string | null;
  realm?: string | null;
  intercomHash?: string | null;
  me: () => Promise<boolean | undefined>;
  getIntercomHash: () => Promise<unknown>;
};

export type ResolverRootStore = {
  accessToken?: string | null;
  userStore?: ResolverUserStore;
  getAppVersionStatus: (
    platform: string,
    version: string,
  ) => Promise<{ isDeprecated?: boolean | null } | null | undefined>;
};

/**
 * Where a signed-in user goes: the main screen, or the update notice for a deprecated build. The
 * user is loaded only when the restored tree has no id, and is identified to the outside
 * services only once the build is known to be current.
 */
export async function authScreenResolver({
  rootStore,
}: {
  rootStore: ResolverRootStore;
}): Promise<AuthScreenResolution> {
  const { accessToken, userStore } = rootStore;
  if (typeof accessToken !== 'string' || accessToken === '' || !userStore) return false;
  if (!userStore.realm) return null;
  // The version check needs nothing of the user, so it is asked beside the user's load rather
  // than after it; it never rejects.
  const isDeprecated = isAppVersionDeprecated(rootStore);
  if (!userStore.id) {
    const loaded = await userStore.me();
    if (loaded !== true) return null;
  }
  if (await isDeprecated) return { name: 'AppDeprecatorScreen' };
  await userStore.getIntercomHash();
  if (userStore.id) setUserIdForServices(userStore.id, userStore.intercomHash);
  return { name: 'MainScreen' };
}

export const AUTH_SCREEN_RESOLVER_FAILURE = 'No response from authScreenResolver, API error';
