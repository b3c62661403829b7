import { readBackEndOrigin } from './backEndOrigin';
import { ENV } from './env';
import { envConfig } from './envConfig';

/**
 * The support chat's websocket address. A test build has no chat service to reach: the local test
 * server answers its frames on `/ws` of its own origin. Read at each connection, not at load.
 */
export function readChatWsUrl(): string {
  if (!ENV.IS_TEST) return envConfig.CHAT_WS_URL;
  return `${readBackEndOrigin().replace(/^http/, 'ws')}/ws`;
}
