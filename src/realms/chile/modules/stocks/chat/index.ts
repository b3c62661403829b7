export { useChatWs } from './useChatWs';
export type {
  IBackendAllMessages,
  IBackendAllMessagesEachMessagePayload,
  IBackendClientMessage,
  IBackendClientMessagePayload,
  IBackendClientMessageProcessedByServer,
  IBackendFile,
  IBackendFrameFromApp,
  IBackendFrameFromService,
  IBackendGetAllMessages,
  IBackendImage,
  IBackendServerMessage,
  IBackendServerMessagePayload,
  IFile,
  IImage,
  IMessage,
  MessageBodyType,
  MessageSender,
  UseChatWsOptions,
  UseChatWsResult,
} from './types';
export {
  ChatButtonWhenFeatureEnabled,
  ClientMessageBubble,
  ServerFileBubble,
  ServerImageBubble,
  ServerMessageBubble,
} from './components';
export type {
  ChatButtonWhenFeatureEnabledProps,
  ClientMessageBubbleProps,
  ServerFileBubbleProps,
  ServerImageBubbleProps,
  ServerMessageBubbleProps,
} from './components';
