/**
 * Describes the chat's data in two layers: the frames exchanged with the service and the messages
 * the screen shows. The app sends a request for the conversation or a message with its own id; the
 * service sends the conversation, an acknowledgement carrying an id, or a new message. IMessage
 * adds the pending state, which the frames do not carry.
 */
export type MessageSender = 'client' | 'server';

export type MessageBodyType = 'text' | 'html';

export interface IBackendImage {
  id: string;
  name: string;
  url: string;
  width: number;
  height: number;
}

export interface IBackendFile {
  id: string;
  name: string;
  url: string;
  contentType: string;
}

export type IImage = IBackendImage;

export type IFile = IBackendFile;

export interface IBackendAllMessagesEachMessagePayload {
  id: string;
  sender: MessageSender;
  body: string;
  bodyType: MessageBodyType;
  sentAt: string;
  images: IBackendImage[];
  files: IBackendFile[];
}

/**
 * No sender field, since the frame's own type already says that the message comes from the server.
 */
export type IBackendServerMessagePayload = Omit<IBackendAllMessagesEachMessagePayload, 'sender'>;

export interface IBackendGetAllMessages {
  type: 'GetAllMessages';
}

export interface IBackendAllMessages {
  type: 'AllMessages';
  payload: { messages: IBackendAllMessagesEachMessagePayload[] };
}

export interface IBackendClientMessagePayload {
  /**
   * Chosen by the app and returned in the acknowledgement, which is how the pending message is
   * found again.
   */
  id: string;
  body: string;
  bodyType: 'text';
  sentAt: string;
}

export interface IBackendClientMessage {
  type: 'ClientMessage';
  payload: IBackendClientMessagePayload;
}

export interface IBackendClientMessageProcessedByServer {
  type: 'ClientMessageProcessedByServer';
  payload: { id: string };
}

export interface IBackendServerMessage {
  type: 'ServerMessage';
  payload: IBackendServerMessagePayload;
}

export type IBackendFrameFromApp = IBackendGetAllMessages | IBackendClientMessage;

export type IBackendFrameFromService =
  IBackendAllMessages | IBackendClientMessageProcessedByServer | IBackendServerMessage;

export interface IMessage {
  id: string;
  sender: MessageSender;
  body: string;
  bodyType: MessageBodyType;
  /** True from the send until the service acknowledges it. */
  pending: boolean;
  sentAt: string;
  images: IImage[];
  files: IFile[];
}

export interface UseChatWsOptions {
  onClose: (event: WebSocketCloseEvent) => void;
  onError: (error: Error) => void;
}

export interface UseChatWsResult {
  loading: boolean;
  /** The last start could not open a connection (no session, no token, no socket). */
  failed: boolean;
  messages: IMessage[];
  /**
   * Without a connection the text is not queued: it is reported through onError and no message
   * appears.
   */
  sendMessage: (text: string) => void;
  startWebSocket: () => Promise<void>;
  closeWebSocket: () => void;
}
