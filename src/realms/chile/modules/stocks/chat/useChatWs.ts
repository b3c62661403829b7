import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { readChatWsUrl } from '#/core/config/chatWsUrl';
import { navigateToErrorScreen } from '#/core/navigation';
import { getIdToken, services, useAuthentication } from '#/realms/chile/core/id-token';

import { buildChatSubprotocols } from './chatSubprotocols';
import { nextClientMessageTime } from './clientMessageTime';
import { readServiceFrame } from './readServiceFrame';
import type {
  IBackendClientMessage,
  IBackendGetAllMessages,
  IMessage,
  UseChatWsOptions,
  UseChatWsResult,
} from './types';

export const CHAT_ERRORS = {
  notAuthenticated: 'User not authenticated',
  noRefreshToken: 'No refresh token present',
  noJwt: 'Failed to get JWT token',
  notInitialized: 'Websocket not initialized',
  socketEventPrefix: 'WebSocket error on event ',
} as const;

type MessageList = ReadonlyMap<string, IMessage>;

const EMPTY_LIST: MessageList = new Map();

function withMessage(list: MessageList, message: IMessage): MessageList {
  // A Map keeps the first insertion's place when a key is written again.
  return new Map(list).set(message.id, message);
}

function sendFrame(socket: WebSocket, frame: IBackendGetAllMessages | IBackendClientMessage) {
  try {
    socket.send(JSON.stringify(frame));
    return true;
  } catch {
    // A socket still connecting refuses to send; the message stays pending and goes out again
    // once a conversation arrives without it.
    return false;
  }
}

/** Closes a socket that no longer belongs to anyone, so none of its events reach the caller. */
function detach(socket: WebSocket | null) {
  if (!socket) return;
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = null;
  socket.close();
}

function clientFrame(message: IMessage): IBackendClientMessage {
  return {
    type: 'ClientMessage',
    payload: { id: message.id, body: message.body, bodyType: 'text', sentAt: message.sentAt },
  };
}

/** The support chat's connection: one websocket per call of `startWebSocket`. */
export function useChatWs({ onClose, onError }: UseChatWsOptions): UseChatWsResult {
  const { authenticated, refreshToken } = useAuthentication();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [list, setList] = useState<MessageList>(EMPTY_LIST);

  const pendingRef = useRef(new Map<string, IMessage>());
  const socketRef = useRef<WebSocket | null>(null);
  // Bumped by every start, close and unmount, so that a start still waiting for its token opens
  // nothing once it has been overtaken.
  const generationRef = useRef(0);
  const mountedRef = useRef(true);

  const callbacksRef = useRef({ onClose, onError });
  const sessionRef = useRef({ authenticated, refreshToken });
  // Socket events and a start already under way read the latest callbacks and session.
  useLayoutEffect(() => {
    callbacksRef.current = { onClose, onError };
    sessionRef.current = { authenticated, refreshToken };
  });

  const reportError = useCallback((message: string) => {
    callbacksRef.current.onError(new Error(message));
  }, []);

  const closeWebSocket = useCallback(() => {
    generationRef.current += 1;
    const socket = socketRef.current;
    if (!socket) return;
    socketRef.current = null;
    socket.close();
  }, []);

  const attach = useCallback(
    (socket: WebSocket) => {
      socket.onopen = () => {
        if (socketRef.current !== socket) {
          reportError(CHAT_ERRORS.notInitialized);
          return;
        }
        sendFrame(socket, { type: 'GetAllMessages' });
      };

      socket.onmessage = (event: WebSocketMessageEvent) => {
        if (socketRef.current !== socket) return;
        const frame = readServiceFrame(event.data);
        if (!frame) return;
        switch (frame.type) {
          case 'AllMessages': {
            const next = new Map<string, IMessage>();
            for (const entry of frame.messages) next.set(entry.id, { ...entry, pending: false });
            // The service may have missed a message sent before the connection dropped: it
            // stays in the list, pending, and is sent again on this connection.
            for (const message of pendingRef.current.values()) {
              if (next.has(message.id)) continue;
              next.set(message.id, message);
              sendFrame(socket, clientFrame(message));
            }
            setList(next);
            setLoading(false);
            return;
          }
          case 'ClientMessageProcessedByServer': {
            const message = pendingRef.current.get(frame.id);
            if (!message) return;
            pendingRef.current.delete(frame.id);
            setList((current) => withMessage(current, { ...message, pending: false }));
            return;
          }
          case 'ServerMessage':
            setList((current) =>
              withMessage(current, { ...frame.message, sender: 'server', pending: false }),
            );
            return;
        }
      };

      // Also after the app's own close: the caller learns of every end of the connection.
      socket.onclose = (event: WebSocketCloseEvent) => {
        callbacksRef.current.onClose(event);
      };

      socket.onerror = (event: Event) => {
        // A socket already dropped fails only because the app closed it.
        if (socketRef.current !== socket) return;
        reportError(`${CHAT_ERRORS.socketEventPrefix}${event.type}`);
        closeWebSocket();
      };
    },
    [closeWebSocket, reportError],
  );

  const startWebSocket = useCallback(async () => {
    // A second start replaces the first connection; the old one's close is nobody's news.
    detach(socketRef.current);
    socketRef.current = null;
    generationRef.current += 1;
    const generation = generationRef.current;

    setList(EMPTY_LIST);
    setLoading(true);
    setFailed(false);
    // A start that cannot connect ends its loading: the caller shows it, and may start again.
    const fail = (message: string) => {
      reportError(message);
      setFailed(true);
      setLoading(false);
    };

    const { authenticated: signedIn, refreshToken: token } = sessionRef.current;
    if (!signedIn) {
      fail(CHAT_ERRORS.notAuthenticated);
      return;
    }
    if (!token) {
      fail(CHAT_ERRORS.noRefreshToken);
      return;
    }

    let idToken: string | undefined;
    let refused = false;
    try {
      const answer = await getIdToken({ refreshToken: token, service: services['stocks-chat'] });
      idToken = answer.data;
      refused = answer.error === 'UNAUTHORIZED';
    } catch {
      idToken = undefined;
    }
    // Closed, restarted or unmounted while the token was on its way.
    if (generation !== generationRef.current || !mountedRef.current) return;
    if (refused) {
      // A session the back end refused stays refused however often the chat reconnects: it goes
      // where every other refused request goes, and from there to sign-in.
      fail(CHAT_ERRORS.noJwt);
      navigateToErrorScreen(true);
      return;
    }
    const protocols = idToken ? buildChatSubprotocols(idToken) : undefined;
    if (!protocols) {
      fail(CHAT_ERRORS.noJwt);
      return;
    }

    let socket: WebSocket;
    try {
      socket = new WebSocket(readChatWsUrl(), protocols);
    } catch {
      fail(`${CHAT_ERRORS.socketEventPrefix}error`);
      return;
    }
    socketRef.current = socket;
    attach(socket);
  }, [attach, reportError]);

  const sendMessage = useCallback(
    (text: string) => {
      const socket = socketRef.current;
      if (!socket) {
        reportError(CHAT_ERRORS.notInitialized);
        return;
      }
      const time = nextClientMessageTime();
      const message: IMessage = {
        id: String(time),
        sender: 'client',
        body: text.trim(),
        bodyType: 'text',
        pending: true,
        sentAt: new Date(time).toISOString(),
        images: [],
        files: [],
      };
      pendingRef.current.set(message.id, message);
      setList((current) => withMessage(current, message));
      sendFrame(socket, clientFrame(message));
    },
    [reportError],
  );

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      generationRef.current += 1;
      detach(socketRef.current);
      socketRef.current = null;
    };
  }, []);

  const messages = useMemo(() => Array.from(list.values()), [list]);

  return { loading, failed, messages, sendMessage, startWebSocket, closeWebSocket };
}
