import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';
import { useStores } from '#/core/state';

import { SignupPasswordScreen as SignupPasswordStep } from './password/SignupPasswordScreen';

export type SignupPasswordRouteProps = StackScreenProps<
  UnauthenticatedStackParamList,
  'SignupPasswordScreen'
>;

/** The route's screen: the password step, signing the user in through the root store's token. */
export function SignupPasswordScreen(props: SignupPasswordRouteProps) {
  const rootStore = useStores();
  const setToken = useCallback((token: string) => rootStore.setToken(token), [rootStore]);
  return <SignupPasswordStep {...props} setToken={setToken} />;
}
