/*
 * Connects the password screen to the app's root store, so the screen itself needs no knowledge of
 * it and can be rendered with any token setter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';
import { useStores } from '#/core/state';

import { PasswordScreen } from './PasswordScreen';

export type PasswordScreenClWrapperProps = StackScreenProps<
  UnauthenticatedStackParamList,
  'PasswordScreenCl'
>;

/** The route's screen: a stored token signs the user in, and the router takes over. */
export const PasswordScreenClWrapper = observer(function PasswordScreenClWrapper(
  props: PasswordScreenClWrapperProps,
) {
  const rootStore = useStores();
  // The callback keeps its identity while the root store is the same. An absent token becomes an
  // empty string, so `setToken` receives a string either way.
  const setRefreshToken = useCallback(
    (token?: string) => rootStore.setToken(token ?? ''),
    [rootStore],
  );
  return <PasswordScreen {...props} setRefreshToken={setRefreshToken} />;
});
