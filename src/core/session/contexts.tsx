/*
 * Builds a matched set of React providers and hooks around one token client. The authentication
 * provider turns the access token into a context value, and the axios provider nested inside it
 * reads that value to keep interceptors on a single axios instance. A token change replaces the
 * interceptors but not the instance, so consumers can hold on to it.
 */
import { create as createAxiosInstance, type AxiosInstance } from 'axios';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { IdTokenClient } from './idTokenClient';
import { applyIdTokenInterceptors, removeIdTokenInterceptors } from './interceptors';
import { lock } from './lock';
import type { ServiceTable } from './types';

/**
 * Created once at module load, so its stack trace points here and not at the component that lacks
 * the provider.
 */
export const AUTHENTICATION_CONTEXT_UNINITIALIZED_ERROR = new Error(
  'useAuthentication must be used within the AuthenticationProvider',
);
export const AXIOS_INSTANCE_CONTEXT_UNINITIALIZED_ERROR = new Error(
  'useAxiosInstance must be used within the AxiosInstanceProvider',
);

export type AuthenticationContextValue = {
  refreshToken?: string;
  authenticated: boolean;
  signOut: () => void;
};

export type AuthenticationProviderProps = {
  /**
   * Undefined, null and the empty string all mean signed out.
   */
  authentication: { accessToken?: string | null; signOut: () => void };
  children?: ReactNode;
};

export type AxiosInstanceProviderProps = {
  axiosInstance?: AxiosInstance;
  services: ServiceTable;
  onUnauthorizedError?: () => void;
  children?: ReactNode;
};

/** Each realm makes its own contexts over its own token client; the two never mix. */
export function createSessionContexts(
  client: Pick<IdTokenClient, 'getIdToken' | 'refreshIdToken'>,
) {
  // The undefined default is how the hooks detect that no provider is above them.
  const AuthenticationContext = createContext<AuthenticationContextValue | undefined>(undefined);
  const AxiosInstanceContext = createContext<AxiosInstance | undefined>(undefined);

  function AuthenticationProvider({ authentication, children }: AuthenticationProviderProps) {
    const { accessToken, signOut } = authentication;
    // The value keeps its identity while both inputs do. A signOut created inline would re-render
    // the consumers each time the provider renders.
    const value = useMemo<AuthenticationContextValue>(() => {
      // Only the length counts: a blank token is still a token.
      const present = typeof accessToken === 'string' && accessToken.length > 0;
      return { refreshToken: present ? accessToken : undefined, authenticated: present, signOut };
    }, [accessToken, signOut]);
    return (
      <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>
    );
  }

  function useAuthentication(): AuthenticationContextValue {
    const value = useContext(AuthenticationContext);
    if (!value) throw AUTHENTICATION_CONTEXT_UNINITIALIZED_ERROR;
    return value;
  }

  function AxiosInstanceProvider({
    axiosInstance,
    services,
    onUnauthorizedError,
    children,
  }: AxiosInstanceProviderProps) {
    // The initializer runs on the first render only, so a different axiosInstance prop passed
    // later is ignored.
    const [instance] = useState(() => axiosInstance ?? createAxiosInstance());
    const { refreshToken } = useAuthentication();
    // A new table alone does not reinstall; the next installation reads the latest one.
    const servicesRef = useRef(services);
    servicesRef.current = services;

    // onUnauthorizedError is a dependency, so callers should pass a stable function: a new one on
    // each render removes and reinstalls the interceptors.
    useEffect(() => {
      // Signed out, the instance is still provided, just without these interceptors.
      if (!refreshToken) return undefined;
      const handles = applyIdTokenInterceptors(instance, {
        refreshToken,
        lockedGetIdToken: lock(client.getIdToken),
        lockedRefreshIdToken: lock(client.refreshIdToken),
        services: servicesRef.current,
        onUnauthorizedError,
      });
      // Runs before the next installation and on unmount, with the handles of this same run, so
      // installations don't pile up on the shared instance.
      return () => removeIdTokenInterceptors(instance, handles);
    }, [instance, refreshToken, onUnauthorizedError]);

    return (
      <AxiosInstanceContext.Provider value={instance}>{children}</AxiosInstanceContext.Provider>
    );
  }

  function useAxiosInstance(): AxiosInstance {
    const instance = useContext(AxiosInstanceContext);
    if (!instance) throw AXIOS_INSTANCE_CONTEXT_UNINITIALIZED_ERROR;
    return instance;
  }

  // AxiosInstanceContext stays inside, so the instance is reached through useAxiosInstance and its
  // provider check.
  return {
    AuthenticationContext,
    AuthenticationProvider,
    useAuthentication,
    AxiosInstanceProvider,
    useAxiosInstance,
  };
}
