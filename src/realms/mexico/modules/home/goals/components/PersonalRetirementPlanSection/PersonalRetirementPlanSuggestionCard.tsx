/*
 * Shows a suggestion card with texts from its own translation namespace and hands the press to the
 * caller.
 */
import { useTranslation } from 'react-i18next';

import { InvestmentSuggestionCard } from '#/realms/mexico/modules/investible-objects/common';

const NAMESPACE = 'modules/home/goals/components/PersonalRetirementPlanSection';
/**
 * Fixed in code, whereas SectionSuggestionCard reads its emoji from the section's translated
 * texts.
 */
const RETIREMENT_EMOJI = '🧓🏽';

export type PersonalRetirementPlanSuggestionCardProps = { onPress: () => void };

/** Offers the personal retirement plan to a user who may open one. */
export function PersonalRetirementPlanSuggestionCard({
  onPress,
}: PersonalRetirementPlanSuggestionCardProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <InvestmentSuggestionCard
      emoji={RETIREMENT_EMOJI}
      title={t('suggestion_card.title')}
      subtitle={t('suggestion_card.subtitle')}
      label={t('suggestion_card.label')}
      onPress={onPress}
    />
  );
}
