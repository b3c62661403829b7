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

/** The reads the dispatch decides from, each asked once; `loaded` is absent when the tree had an id. */
type DispatchReads = {
  accessToken: string;
  isDeprecated: Promise<boolean>;
  loaded?: Promise<boolean | undefined>;
};

let startReads: { rootStore: ResolverRootStore; reads: DispatchReads } | undefined;

function askReads(rootStore: ResolverRootStore, accessToken: string): DispatchReads {
  const { userStore } = rootStore;
  // Neither needs the other's answer, so they go out together; what each decides is still
  // decided in its order below. The messaging hash is asked only for a build that stays.
  return {
    accessToken,
    isDeprecated: isAppVersionDeprecated(rootStore),
    loaded: userStore?.id ? undefined : userStore?.me(),
  };
}

/**
 * Sends the dispatch's reads as soon as a stored session is known, before the lock and the
 * navigator have drawn: the dispatch of that session, when it shows, decides from their answers
 * instead of asking again one after another.
 */
export function startDispatchReads(rootStore: ResolverRootStore): void {
  const { accessToken, userStore } = rootStore;
  if (typeof accessToken !== 'string' || accessToken === '' || !userStore?.realm) return;
  const reads = askReads(rootStore, accessToken);
  // Its dispatch may never come (a sign-out first): a failure then goes unheard, as it would have.
  reads.loaded?.catch(() => {});
  startReads = { rootStore, reads };
}

/** The start's reads, once, and only for the session they were asked for. */
function takeStartReads(rootStore: ResolverRootStore, accessToken: string) {
  const taken = startReads;
  startReads = undefined;
  if (taken?.rootStore !== rootStore || taken.reads.accessToken !== accessToken) return undefined;
  return taken.reads;
}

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
  const reads = takeStartReads(rootStore, accessToken) ?? askReads(rootStore, accessToken);
  if (reads.loaded) {
    const loaded = await reads.loaded;
    if (loaded !== true) return null;
  }
  if (await reads.isDeprecated) return { name: 'AppDeprecatorScreen' };
  await userStore.getIntercomHash();
  if (userStore.id) setUserIdForServices(userStore.id, userStore.intercomHash);
  return { name: 'MainScreen' };
}

export const AUTH_SCREEN_RESOLVER_FAILURE = 'No response from authScreenResolver, API error';
