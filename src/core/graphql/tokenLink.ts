import { SetContextLink } from '@apollo/client/link/context';

import { readAccessToken } from './accessToken';

/** Asks for the token on every operation, so a sign-in or sign-out applies from the next one. */
export const authLink = new SetContextLink((prevContext) => {
  const token = readAccessToken();
  if (!token) return {};
  return { headers: { ...prevContext.headers, Token: token } };
});
