export { InboxCard, type InboxCardProps } from './InboxCard';
export { InboxSuggestionCard, type InboxSuggestionCardProps } from './InboxSuggestionCard';
