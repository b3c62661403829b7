import { RowCard } from '@zentavo/components-mobile';

export type ChoiceCardProps = {
  emoji: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
};

/** One answer of a choice step: its emoji, its title and, where it has one, a subtitle. */
export function ChoiceCard({ emoji, title, subtitle, onPress }: ChoiceCardProps) {
  return (
    <RowCard
      rowProps={{
        // Unlabelled, the emoji is hidden from screen readers: it only decorates the title. Its
        // frame keeps the fixed light ground, so the glyph stays legible under both schemes.
        iconographyProps: { emoji, lead: true },
        title,
        subtitle,
        onPress,
      }}
    />
  );
}
