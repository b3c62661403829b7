/** A route to open later or now: the same record for tapped notifications and accepted links. */
export type RedirectionParams = {
  screenName: string | null;
  navigationParams?: Record<string, unknown>;
};

export type SetRedirectionParams = (params: RedirectionParams) => void;

/** What the push service and the link handler use of the root state tree. */
export type RedirectionStore = {
  accessToken?: string | null;
  userStore: { realm?: string | null };
  setRedirectionParams: SetRedirectionParams;
};

/** A fresh empty record each time, so no caller can change another's. */
export const emptyRedirectionParams = (): RedirectionParams => ({
  screenName: null,
  navigationParams: {},
});

/** A record with no route and no parameters: there is nothing in it to use up. */
export function isEmptyRedirection({ screenName, navigationParams }: RedirectionParams): boolean {
  return !screenName && (!navigationParams || Object.keys(navigationParams).length === 0);
}

export const isSignedIn = (store: RedirectionStore): boolean =>
  typeof store.accessToken === 'string' && store.accessToken.length > 0;
