/*
 * Draws the rows that invite a user to open a goal; each component hands its kind to one hook,
 * which returns the translated texts, the emoji and the press handler as row props.
 */
import { Row, RowCard } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

export interface CreateGoalProps {
  onPress: () => void;
}

/**
 * A kind is also a translation prefix: 'inbox' reads inbox.name, inbox.description and
 * inbox.emoji.
 */
type SuggestionKind = 'inbox' | 'investment' | 'retirement';

function useSuggestionRowProps(kind: SuggestionKind, onPress: () => void) {
  const { t } = useTranslation('modules/home/goals');
  return {
    title: t(`${kind}.name`),
    subtitle: t(`${kind}.description`),
    iconographyProps: { emoji: t(`${kind}.emoji`), lead: true },
    onPress,
  };
}

/** Offers the cash account ("Reserva") to a user who has none. */
export function CreateInboxGoal({ onPress }: CreateGoalProps) {
  return <RowCard rowProps={useSuggestionRowProps('inbox', onPress)} />;
}

export function CreateInvestmentGoal({ onPress }: CreateGoalProps) {
  return <Row {...useSuggestionRowProps('investment', onPress)} />;
}

export function CreateRetirementGoal({ onPress }: CreateGoalProps) {
  return <Row {...useSuggestionRowProps('retirement', onPress)} />;
}
