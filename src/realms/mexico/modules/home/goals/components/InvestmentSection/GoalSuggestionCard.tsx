import { SectionSuggestionCard } from '../SectionSuggestionCard';

export type GoalSuggestionCardProps = { onPress: () => void };

/** Invites a user without investment goals to create one. */
export function GoalSuggestionCard({ onPress }: GoalSuggestionCardProps) {
  return (
    <SectionSuggestionCard
      namespace="modules/home/goals/components/InvestmentSection"
      onPress={onPress}
    />
  );
}
