export {
  Bubble,
  ChatBubble,
  type ChatBubblePropTypes,
  type ChatChoice,
  type ChatQuestion,
} from './ChatBubble';
