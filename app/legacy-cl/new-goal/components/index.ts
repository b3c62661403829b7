export { BaseChatBubble } from './BaseChatBubble';
export { ChatBubbleWithDisclaimer } from './ChatBubbleWithDisclaimer';
export { NewGoalName } from './NewGoalName';
