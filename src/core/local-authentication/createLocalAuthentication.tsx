/*
 * Builds one realm's copy of the device lock from the hooks and flag reader it is given. The
 * preference (the device's choice, else the server's flag) selects a test, the hook runs that test
 * once per numbered state, and the boundary draws children, fallback or retry screen from the
 * outcome. A change of session or a long enough stay in the background raises the number, which
 * clears the decision and makes results still under way stale.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useLocalPreferences } from '#/core/preferences';
import type { AuthenticationContextValue } from '#/core/session';

import { authenticate } from './authenticate';
import { RetryScreen } from './RetryScreen';
import type {
  LocalAuthenticationPreference,
  LocalAuthenticationResult,
  LocalAuthenticationState,
  LocalAuthenticationTest,
} from './types';
import { useAppInBackground } from './useAppInBackground';

/**
 * Seconds, turned into milliseconds where the background hook is called: 30 becomes a threshold of
 * 30,000.
 */
export const SECONDS_IN_BACKGROUND_TO_RESTORE = 30;

type PreferenceQueryResult = {
  data?: unknown;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<{ data?: unknown }>;
};

/** The parts of a realm that its copy of the lock stands on. */
export type LocalAuthenticationRealmParts = {
  useAuthentication: () => Pick<AuthenticationContextValue, 'authenticated' | 'signOut'>;
  usePreferenceQuery: (options: {
    skip: boolean;
    fetchPolicy: 'network-only';
  }) => PreferenceQueryResult;
  useSetPreferenceMutation: () => readonly [
    (options: { variables: { active: boolean } }) => Promise<unknown>,
    ...unknown[],
  ];
  /** The server's flag in the query's answer: null when the user has none, undefined without an answer. */
  readServerFlag: (data: unknown) => boolean | null | undefined;
};

export type UseLocalAuthenticationOptions = {
  promptMessage: string;
  secondsInBackgroundToRestore: number;
};

export type LocalAuthenticationBoundaryProps = {
  children?: ReactNode;
  /** Shown while the lock has not decided. */
  fallback: ReactNode;
};

const passWithoutAsking = async (): Promise<LocalAuthenticationResult> => ({ success: true });

/**
 * The id numbers each undecided round. Clearing the state always raises it, so a late result can
 * be matched against the round that started it.
 */
type HeldState = LocalAuthenticationState & { id: number };

/**
 * Call this once per realm at module level: each call creates new hook and component identities,
 * and React would remount a boundary whose type changed between renders.
 */
export function createLocalAuthentication({
  useAuthentication,
  usePreferenceQuery,
  useSetPreferenceMutation,
  readServerFlag,
}: LocalAuthenticationRealmParts) {
  function usePreference({ skip = false }: { skip?: boolean } = {}) {
    const { preferences, setPreferences } = useLocalPreferences();
    const local = preferences.localAuthentication;
    const hasLocal = local !== undefined && local !== null;
    // A choice held on the device makes the server query needless. When it does run it bypasses
    // the cache, so an old answer cannot decide the lock.
    const query = usePreferenceQuery({ skip: skip || hasLocal, fetchPolicy: 'network-only' });
    const [setServerPreference] = useSetPreferenceMutation();
    const serverFlag = query.data === undefined ? undefined : readServerFlag(query.data);

    // The ref lets the seeding effect use the latest functions without depending on them; as
    // dependencies, a new function identity would run the seeding again.
    const seed = useRef({ setPreferences, setServerPreference });
    useEffect(() => {
      seed.current = { setPreferences, setServerPreference };
    });

    useEffect(() => {
      // Only a real true or false seeds the device. A null flag means the user never chose, so
      // nothing is written and the device stays without a choice.
      if (hasLocal || query.loading || typeof serverFlag !== 'boolean') return;
      // The server's older flag seeds the device's choice once and is then switched off there.
      const { setPreferences: save, setServerPreference: switchOff } = seed.current;
      // The local save comes first, so if it fails the server's flag is still there to be read on
      // a later mount.
      save({ localAuthentication: serverFlag })
        .then(() => (serverFlag ? switchOff({ variables: { active: false } }) : undefined))
        .catch(() => {
          // Neither step is retried: the next mount asks again while the device holds no choice.
        });
    }, [hasLocal, query.loading, serverFlag]);

    // An error is exposed only when loading has ended without any data. A server answer of null
    // therefore gives neither data nor error, and the lock then passes without asking.
    const preference: LocalAuthenticationPreference = hasLocal
      ? { data: { value: local }, loading: false }
      : {
          data: typeof serverFlag === 'boolean' ? { value: serverFlag } : undefined,
          loading: query.loading,
          error: query.loading || query.data !== undefined ? undefined : query.error,
        };
    return { preference, refetch: query.refetch };
  }

  /** Whether the user wants the lock: the device's choice, else the server's flag. */
  function useLocalAuthenticationPreference(options?: {
    skip?: boolean;
  }): LocalAuthenticationPreference {
    return usePreference(options).preference;
  }

  function useLocalAuthenticationTest(
    options: Parameters<typeof authenticate>[0],
  ): LocalAuthenticationTest {
    const { authenticated: isSignedIn } = useAuthentication();
    const isInBackground = useAppInBackground();
    const { preference, refetch } = usePreference({ skip: !isSignedIn });

    // No test is offered while the app is in the background, so a state cleared there waits for
    // the return before it prompts.
    if (preference.loading || isInBackground) return { loading: true };
    if (isSignedIn && preference.data?.value === true) {
      return { loading: false, test: () => authenticate(options) };
    }
    if (isSignedIn && preference.error !== undefined) {
      // The choice cannot be read: the lock stays closed until the device or the server says so.
      return { loading: false, test: () => testWithUnknownPreference(options, refetch) };
    }
    // Reached when signed out, when the choice is false, and when neither the device nor the
    // server holds one.
    return { loading: false, test: passWithoutAsking };
  }

  // Asks the server once more before deciding. True prompts, false or null lets the user in, and a
  // failed or empty answer leaves the flag undefined, which prompts as well.
  async function testWithUnknownPreference(
    options: Parameters<typeof authenticate>[0],
    refetch: PreferenceQueryResult['refetch'],
  ): Promise<LocalAuthenticationResult> {
    let flag: boolean | null | undefined;
    try {
      const { data } = await refetch();
      flag = data === undefined ? undefined : readServerFlag(data);
    } catch {
      flag = undefined;
    }
    if (flag === true) return authenticate(options);
    if (flag === false || flag === null) return { success: true };
    const result = await authenticate(options);
    // A device that cannot check says nothing about whether the lock is on; asking again once the
    // server answers may let the user in, so the retry stays on offer.
    if (result.error === 'NO_HARDWARE' || result.error === 'NO_ENROLLED') {
      return { success: false, error: 'UNKNOWN' };
    }
    return result;
  }

  function useLocalAuthentication({
    promptMessage,
    secondsInBackgroundToRestore,
  }: UseLocalAuthenticationOptions): LocalAuthenticationState {
    const { authenticated: isSignedIn } = useAuthentication();
    const [state, setState] = useState<HeldState>({ id: 0 });
    // Each session decides afresh: whoever signs in next is asked again.
    const [session, setSession] = useState(isSignedIn);
    // Setting state during render makes React render again before it shows anything. Signed out,
    // round 0 settles as passed; without this reset that pass would carry over to the user who
    // signs in, whereas now round 1 starts undecided.
    if (session !== isSignedIn) {
      setSession(isSignedIn);
      setState((current) => ({ id: current.id + 1 }));
    }

    // The background hook keeps the callback it received at mount, so this one reads the current
    // id through the updater instead of closing over a render's state.
    const restore = useCallback(() => setState((current) => ({ id: current.id + 1 })), []);
    useAppInBackground({
      onAppInBackgroundForThreshold: {
        callback: restore,
        threshold: secondsInBackgroundToRestore * 1000,
      },
    });

    const { loading, test } = useLocalAuthenticationTest({ promptMessage });
    // This effect must stay above the deciding one: effects run in order of declaration, so the
    // decision always sees the test of the current render.
    const latestTest = useRef(test);
    useEffect(() => {
      latestTest.current = test;
    });
    // Remembers the round whose check has begun. If the app goes to the background and returns
    // during a prompt, loading flips and the effect runs again; the matching id stops a second
    // prompt.
    const runningFor = useRef<number>(undefined);
    const isRetrying = useRef(false);

    useEffect(() => {
      const first = latestTest.current;
      if (state.authenticated !== undefined || loading || !first) return;
      const { id } = state;
      if (runningFor.current === id) return;
      runningFor.current = id;

      // A result that arrives after the state was restored belongs to nobody.
      const settle = (result: LocalAuthenticationResult) =>
        setState((current) =>
          current.id === id
            ? { id, authenticated: result.success, error: result.error, retry }
            : current,
        );
      // One retry runs at a time. It takes the newest test, since the preference may have changed
      // since the first, and its result is still dropped if the round has moved on.
      const retry = () => {
        if (isRetrying.current) return;
        isRetrying.current = true;
        (latestTest.current ?? first)()
          .then(settle)
          .finally(() => {
            isRetrying.current = false;
          });
      };
      first().then(settle);
    }, [state, loading]);

    return { authenticated: state.authenticated, error: state.error, retry: state.retry };
  }

  function LocalAuthenticationBoundary({ children, fallback }: LocalAuthenticationBoundaryProps) {
    const { authenticated: isSignedIn, signOut } = useAuthentication();
    const { t } = useTranslation('core/local-authentication');
    const state = useLocalAuthentication({
      promptMessage: t('prompt_message'),
      secondsInBackgroundToRestore: SECONDS_IN_BACKGROUND_TO_RESTORE,
    });

    // The session is checked first, so signed-out screens never wait for the lock. Once signed in,
    // an undecided state takes the children out of the tree until the check settles.
    if (!isSignedIn) return children;
    if (state.authenticated === undefined) return fallback;
    if (state.authenticated) return children;
    return <RetryScreen error={state.error} onRetry={state.retry} onSignOut={signOut} />;
  }

  return {
    LocalAuthenticationBoundary,
    useLocalAuthentication,
    useLocalAuthenticationPreference,
    useLocalAuthenticationTest,
  };
}
