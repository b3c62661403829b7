/*
 * Turns raw socket data into one of three typed frames, checking values before they are used.
 * Parsing goes from the outside in: JSON text, then an object with an object payload, then the
 * fields its type needs. A message without an id or an attachment without a url is dropped, while
 * other missing fields get an empty default.
 */
import type { IBackendAllMessagesEachMessagePayload, IBackendServerMessagePayload } from './types';

export type ServiceFrame =
  | { type: 'AllMessages'; messages: IBackendAllMessagesEachMessagePayload[] }
  | { type: 'ClientMessageProcessedByServer'; id: string }
  | { type: 'ServerMessage'; message: IBackendServerMessagePayload };

type Fields = Record<string, unknown>;

/**
 * typeof gives object for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Returning an empty or a one-item array lets flatMap drop unreadable items while the others keep
 * their order.
 */
const list = <T>(value: unknown, read: (item: Fields) => T | undefined): T[] =>
  Array.isArray(value)
    ? value.flatMap((item) => {
        const read_ = isRecord(item) ? read(item) : undefined;
        return read_ === undefined ? [] : [read_];
      })
    : [];

const readImage = (item: Fields) =>
  typeof item.url === 'string'
    ? {
        id: text(item.id),
        name: text(item.name),
        url: item.url,
        width: typeof item.width === 'number' ? item.width : 0,
        height: typeof item.height === 'number' ? item.height : 0,
      }
    : undefined;

const readFile = (item: Fields) =>
  typeof item.url === 'string'
    ? {
        id: text(item.id),
        name: text(item.name),
        url: item.url,
        contentType: text(item.contentType),
      }
    : undefined;

function readEntry(item: Fields): IBackendServerMessagePayload | undefined {
  // Acknowledgements refer to messages by id, so an entry without one is dropped rather than given
  // an empty id that others could share.
  if (typeof item.id !== 'string' || item.id === '') return undefined;
  return {
    id: item.id,
    body: text(item.body),
    bodyType: item.bodyType === 'html' ? 'html' : 'text',
    sentAt: text(item.sentAt),
    images: list(item.images, readImage),
    files: list(item.files, readFile),
  };
}

/**
 * One frame of the chat service, read as far as the app needs it. Anything that is not a frame
 * the app knows gives nothing, so a malformed frame changes nothing and stops nothing.
 */
export function readServiceFrame(data: unknown): ServiceFrame | undefined {
  if (typeof data !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(frame) || !isRecord(frame.payload)) return undefined;
  const { payload } = frame;
  switch (frame.type) {
    case 'AllMessages':
      // list would turn a missing array into an empty one, and the frame would then pass for an
      // empty conversation.
      if (!Array.isArray(payload.messages)) return undefined;
      return {
        type: 'AllMessages',
        messages: list(payload.messages, (item) => {
          const entry = readEntry(item);
          // An undefined entry passes through to list, which drops it; any sender other than
          // client counts as server.
          return entry && { ...entry, sender: item.sender === 'client' ? 'client' : 'server' };
        }),
      };
    case 'ClientMessageProcessedByServer':
      return typeof payload.id === 'string'
        ? { type: 'ClientMessageProcessedByServer', id: payload.id }
        : undefined;
    case 'ServerMessage': {
      const message = readEntry(payload);
      return message && { type: 'ServerMessage', message };
    }
    default:
      return undefined;
  }
}
