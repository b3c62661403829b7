export {
  PersonalRetirementPlanSuggestionCard,
  type PersonalRetirementPlanSuggestionCardProps,
} from './PersonalRetirementPlanSuggestionCard';
