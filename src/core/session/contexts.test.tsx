/*
 * Renders the session hooks inside their real providers to check two things: how an access token
 * becomes the authentication value, and when the interceptors on the axios instance are installed
 * and removed. Interceptor changes are observed through spies on the instance's request manager,
 * so no request is sent.
 */
import { renderHook } from '@testing-library/react-native';
import { create as createAxiosInstance } from 'axios';
import type { ReactNode } from 'react';

import {
  AUTHENTICATION_CONTEXT_UNINITIALIZED_ERROR,
  AXIOS_INSTANCE_CONTEXT_UNINITIALIZED_ERROR,
  createSessionContexts,
} from './contexts';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories run before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const client = {
  getIdToken: jest.fn(async () => ({ data: 'id-token' })),
  refreshIdToken: jest.fn(async () => ({ data: 'id-token' })),
};
const { AuthenticationProvider, AxiosInstanceProvider, useAuthentication, useAxiosInstance } =
  createSessionContexts(client);
/**
 * One function for all renders, so the token is the only input of the authentication value that
 * changes.
 */
const signOut = jest.fn();

describe('useAuthentication', () => {
  // Each row gives the token, the expected flag and the expected refreshToken. The empty string
  // counts as signed out, while a single space counts as a token.
  it.each([
    [undefined, false, undefined],
    ['', false, undefined],
    [' ', true, ' '],
    ['abc', true, 'abc'],
  ])('access token %j gives authenticated %s', (accessToken, authenticated, refreshToken) => {
    const { result } = renderHook(useAuthentication, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AuthenticationProvider authentication={{ accessToken, signOut }}>
          {children}
        </AuthenticationProvider>
      ),
    });
    expect(result.current).toEqual({ authenticated, refreshToken, signOut });
  });

  it.each<[() => unknown, Error]>([
    [useAuthentication, AUTHENTICATION_CONTEXT_UNINITIALIZED_ERROR],
    [useAxiosInstance, AXIOS_INSTANCE_CONTEXT_UNINITIALIZED_ERROR],
  ])('raises its fixed error outside its provider', (hook, error) => {
    // React logs errors thrown while rendering, and the silenced console keeps that expected noise
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(error);
  });
});

describe('AxiosInstanceProvider', () => {
  it('keeps one instance and reinstalls the interceptors when the token changes', async () => {
    const instance = createAxiosInstance();
    const requestUse = jest.spyOn(instance.interceptors.request, 'use');
    const requestEject = jest.spyOn(instance.interceptors.request, 'eject');
    const services = {};
    // The nesting order matters, because the axios provider reads the token through
    // useAuthentication.
    function Wrapper({ children, token }: { children: ReactNode; token?: string }) {
      return (
        <AuthenticationProvider authentication={{ accessToken: token, signOut }}>
          <AxiosInstanceProvider axiosInstance={instance} services={services}>
            {children}
          </AxiosInstanceProvider>
        </AuthenticationProvider>
      );
    }
    let token = 'first';
    const { result, rerender, unmount } = renderHook(useAxiosInstance, {
      // The wrapper reads the outer variable on each render, so assigning it and calling rerender
      // delivers a new token.
      wrapper: ({ children }: { children: ReactNode }) => (
        <Wrapper token={token}>{children}</Wrapper>
      ),
    });
    expect(result.current).toBe(instance);
    expect(requestUse).toHaveBeenCalledTimes(1);

    token = 'second';
    rerender({});
    expect(result.current).toBe(instance);
    // The effect's cleanup ejects the first installation before the second is made: one eject, two
    // uses.
    expect(requestEject).toHaveBeenCalledTimes(1);
    expect(requestUse).toHaveBeenCalledTimes(2);

    token = '';
    rerender({});
    // An empty token still triggers the cleanup, but the effect then returns early, so uses stay
    // at two.
    expect(requestEject).toHaveBeenCalledTimes(2);
    expect(requestUse).toHaveBeenCalledTimes(2);

    unmount();
    // Nothing was installed for the empty token, so unmounting has nothing left to eject.
    expect(requestEject).toHaveBeenCalledTimes(2);
  });
});
