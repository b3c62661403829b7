export {
  Bubble,
  ChatBubble,
  type BubbleStyles,
  type ChatBubblePropTypes,
  type ChatChoice,
  type ChatQuestion,
} from './ChatBubble';
