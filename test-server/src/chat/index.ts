import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { fixtureUsers } from '../rest/sessions';

/** The path the chat service answers on. */
export const CHAT_PATH = '/ws';
export const CHAT_AUDIENCE = 'chat';
const AUTHORIZATION_PROTOCOL = 'Authorization';
const BEARER_PREFIX = 'Bearer.';

const FIXTURE_FILE = path.resolve(__dirname, '../../fixtures/chat/chat.json');

type Image = { id: string; name: string; url: string; width: number; height: number };
type File = { id: string; name: string; url: string; contentType: string };
type Entry = {
  id: string;
  sender: 'client' | 'server';
  body: string;
  bodyType: 'text' | 'html';
  sentAt: string;
  images: Image[];
  files: File[];
};
type Reply = Pick<Entry, 'body' | 'bodyType' | 'images' | 'files'>;
type ChatFixture = {
  conversations: Record<string, Entry[]>;
  /** First match wins: `contains` against the lower-cased message; none matches every message. */
  answers: { contains?: string; reply: Reply }[];
};

/** What a test makes the service do instead of answering every message. */
export type ChatOverride = {
  /** The service never receives the user's messages: no acknowledgement, no answer, no record. */
  dropClientMessages?: boolean;
};

export type RecordedChatFrame = { userId: string; frame: unknown };

let override: ChatOverride = {};
let conversations = new Map<string, Entry[]>();
const frames: RecordedChatFrame[] = [];
const sockets = new Set<WebSocket>();
let answerCount = 0;

const readFixture = (): ChatFixture =>
  JSON.parse(readFileSync(FIXTURE_FILE, 'utf8')) as ChatFixture;

export function overrideChat(next: ChatOverride): void {
  override = next;
}

/** Every conversation back to its fixture, every recording emptied. */
export function resetChat(): void {
  override = {};
  conversations = new Map();
  frames.length = 0;
  answerCount = 0;
}

/** Every frame the app sent, in order, with the fixture user it came from. */
export function recordedChatFrames(): readonly RecordedChatFrame[] {
  return frames;
}

/** Closes every open chat connection from the service's side, as a network drop would. */
export function closeChatConnections(code = 1012): void {
  for (const socket of sockets) socket.close(code);
}

function conversationOf(userId: string): Entry[] {
  let conversation = conversations.get(userId);
  if (!conversation) {
    conversation = structuredClone(readFixture().conversations[userId] ?? []);
    conversations.set(userId, conversation);
  }
  return conversation;
}

/** The user of a live identity token for the chat audience, offered as the second subprotocol. */
function authorisedUser(req: IncomingMessage): string | undefined {
  const offered = (req.headers['sec-websocket-protocol'] ?? '').split(',').map((p) => p.trim());
  if (offered.length !== 2 || offered[0] !== AUTHORIZATION_PROTOCOL) return undefined;
  if (!offered[1].startsWith(BEARER_PREFIX)) return undefined;
  const payload = offered[1].slice(BEARER_PREFIX.length).split('.')[1];
  if (!payload) return undefined;
  let claims: { sub?: unknown; aud?: unknown; exp?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as typeof claims;
  } catch {
    return undefined;
  }
  const live = typeof claims.exp === 'number' && claims.exp * 1000 > Date.now();
  if (!live || claims.aud !== CHAT_AUDIENCE || typeof claims.sub !== 'string') return undefined;
  const sub = claims.sub;
  return fixtureUsers().some((user) => user.id === sub) ? sub : undefined;
}

// Only pages served from this machine may open the chat; clients outside a browser send no origin.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function refuse(socket: Duplex, status: string) {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Fixture addresses on this server are written as paths; the app needs them whole. */
function absolute(url: string, origin: string) {
  return url.startsWith('/') ? `${origin}${url}` : url;
}

function withOrigin(reply: Reply, origin: string): Reply {
  return {
    ...reply,
    images: reply.images.map((image) => ({ ...image, url: absolute(image.url, origin) })),
    files: reply.files.map((file) => ({ ...file, url: absolute(file.url, origin) })),
  };
}

function send(socket: WebSocket, frame: object) {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

function readClientMessage(frame: Record<string, unknown>) {
  const payload = frame.payload as Record<string, unknown> | undefined;
  if (!payload || typeof payload.id !== 'string' || typeof payload.body !== 'string') return;
  return {
    id: payload.id,
    body: payload.body,
    sentAt: typeof payload.sentAt === 'string' ? payload.sentAt : new Date().toISOString(),
  };
}

function answer(socket: WebSocket, userId: string, origin: string, raw: string) {
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    return;
  }
  frames.push({ userId, frame });
  if (frame === null || typeof frame !== 'object') return;
  const { type } = frame as { type?: unknown };
  const conversation = conversationOf(userId);

  if (type === 'GetAllMessages') {
    const messages = conversation.map((entry) => ({ ...entry, ...withOrigin(entry, origin) }));
    send(socket, { type: 'AllMessages', payload: { messages } });
    return;
  }
  if (type !== 'ClientMessage' || override.dropClientMessages) return;
  const message = readClientMessage(frame as Record<string, unknown>);
  if (!message) return;

  // A message sent again after a reconnection is acknowledged again and answered once.
  const known = conversation.some((entry) => entry.id === message.id);
  if (!known) {
    conversation.push({ ...message, sender: 'client', bodyType: 'text', images: [], files: [] });
  }
  send(socket, { type: 'ClientMessageProcessedByServer', payload: { id: message.id } });
  if (known) return;

  const lowered = message.body.toLowerCase();
  const { reply } =
    readFixture().answers.find(({ contains }) => !contains || lowered.includes(contains)) ?? {};
  if (!reply) return;
  answerCount += 1;
  const entry: Entry = {
    ...reply,
    id: `srv-${userId}-answer-${answerCount}`,
    sender: 'server',
    sentAt: new Date().toISOString(),
  };
  conversation.push(entry);
  const { sender: _sender, ...payload } = entry;
  send(socket, { type: 'ServerMessage', payload: { ...payload, ...withOrigin(entry, origin) } });
}

/**
 * The support-chat service on the test server's own port: the upgrade of `/ws`, authorised by the
 * identity token in the second subprotocol, speaking the chat's JSON frames.
 */
export function attachChatServer(server: Server): { close(): void } {
  const wss = new WebSocketServer({
    noServer: true,
    // The token never travels back: the service chooses the first entry.
    handleProtocols: (protocols) =>
      protocols.has(AUTHORIZATION_PROTOCOL) ? AUTHORIZATION_PROTOCOL : false,
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname !== CHAT_PATH) {
      refuse(socket, '404 Not Found');
      return;
    }
    const origin = req.headers.origin;
    if (origin !== undefined && !LOCAL_ORIGIN.test(origin)) {
      refuse(socket, '403 Forbidden');
      return;
    }
    const userId = authorisedUser(req);
    if (!userId) {
      refuse(socket, '401 Unauthorized');
      return;
    }
    const selfOrigin = `http://${req.headers.host ?? '127.0.0.1'}`;
    wss.handleUpgrade(req, socket, head, (ws) => {
      sockets.add(ws);
      ws.on('close', () => sockets.delete(ws));
      ws.on('message', (data, isBinary) => {
        if (!isBinary) answer(ws, userId, selfOrigin, data.toString('utf8'));
      });
    });
  });

  return {
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}
