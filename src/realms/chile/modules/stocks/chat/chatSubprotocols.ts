export const CHAT_AUTHORIZATION_PROTOCOL = 'Authorization';

/** Scheme and token are joined by a dot: a subprotocol may hold no space. */
export const CHAT_BEARER_PREFIX = 'Bearer.';

// The characters of an HTTP token, the only ones a subprotocol may hold.
const SUBPROTOCOL = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/**
 * The subprotocols offered at the opening handshake: the service reads the identity token from
 * the second. Nothing when the token cannot travel that way (the platform would refuse it).
 */
export function buildChatSubprotocols(idToken: string): [string, string] | undefined {
  const bearer = `${CHAT_BEARER_PREFIX}${idToken}`;
  return idToken !== '' && SUBPROTOCOL.test(bearer)
    ? [CHAT_AUTHORIZATION_PROTOCOL, bearer]
    : undefined;
}
