import { useTranslation } from 'react-i18next';

import { InvestmentSuggestionCard } from '#/realms/mexico/modules/investible-objects/common';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji';

export type SectionSuggestionCardProps = {
  /** The section's text table, which holds the card's `suggestion_card` texts and emoji. */
  namespace: string;
  onPress: () => void;
};

/** A home section's offer of what the user does not have yet, in that section's own words. */
export function SectionSuggestionCard({ namespace, onPress }: SectionSuggestionCardProps) {
  const { t } = useTranslation(namespace);
  return (
    <InvestmentSuggestionCard
      emoji={parseEmojiFromText(t('suggestion_card.icon')).emoji}
      title={t('suggestion_card.title')}
      subtitle={t('suggestion_card.subtitle')}
      label={t('suggestion_card.label')}
      onPress={onPress}
    />
  );
}
