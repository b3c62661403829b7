import { PillRow, RowGroup } from '@zentavo/components-mobile';

export type InvestmentSuggestionCardProps = {
  title: string;
  subtitle: string;
  emoji: string;
  /** The pill's text. */
  label: string;
  onPress: () => void;
};

/** A product the user does not have yet, offered with a pill. */
export function InvestmentSuggestionCard({
  title,
  subtitle,
  emoji,
  label,
  onPress,
}: InvestmentSuggestionCardProps) {
  return (
    <RowGroup>
      <PillRow
        iconographyProps={{ emoji, lead: true }}
        title={title}
        subtitle={subtitle}
        pillLabel={label}
        onPress={onPress}
      />
    </RowGroup>
  );
}
