/*
 * Hands all its props on to `ChatBubble` unchanged.
 */
import { ChatBubble, type ChatBubblePropTypes } from './chat-bubble';

export function BaseChatBubble(props: ChatBubblePropTypes) {
  return <ChatBubble {...props} />;
}
