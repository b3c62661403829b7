import { SectionSuggestionCard } from '../SectionSuggestionCard';

export type InboxSuggestionCardProps = { onPress: () => void };

/** Offers Pocketry to a user who does not have it. */
export function InboxSuggestionCard({ onPress }: InboxSuggestionCardProps) {
  return (
    <SectionSuggestionCard
      namespace="modules/home/goals/components/InboxSection"
      onPress={onPress}
    />
  );
}
