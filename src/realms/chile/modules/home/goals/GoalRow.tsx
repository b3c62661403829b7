import { Row } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { formatAmount, parseEmojiFromText } from '#/realms/chile/core/utils';

export interface GoalRowProps {
  /** As the user wrote it; it may begin with an emoji. */
  name: string;
  /** Chilean pesos. */
  balance: number;
  /** Decimal digits shown after a comma. */
  floatPartOfBalance?: string;
  type?: string;
  defaultEmoji?: string;
  blurryMode?: boolean;
  onPress?: () => void;
}

export type GoalRowViewProps = GoalRowProps & {
  /** What a screen reader says for the balance while amounts are hidden. */
  hiddenAmountLabel: string;
};

type RowTexts = { emoji: string; title: string };

// The home's long list hands a row's cell from goal to goal as it scrolls: a name's emoji and title
// are worked out the first time it is drawn, not every time a cell takes that goal again.
const textsByName = new Map<string, RowTexts>();
const NAMES_KEPT = 500;

function rowTexts(name: string, defaultEmoji: string | undefined): RowTexts {
  const key = `${defaultEmoji ?? ''}\u0000${name}`;
  let texts = textsByName.get(key);
  if (!texts) {
    if (textsByName.size >= NAMES_KEPT) textsByName.clear();
    texts = {
      emoji: parseEmojiFromText(name, defaultEmoji).emoji,
      // The title never carries the default emoji: only an emoji the name begins with is taken out.
      title: parseEmojiFromText(name).text,
    };
    textsByName.set(key, texts);
  }
  return texts;
}

/** The hidden balance's label for rows drawn by a list, which looks it up once for all of them. */
export function useHiddenAmountLabel(): string {
  const { t } = useTranslation('modules/home/goals');
  return t('accessibility.hidden_amount');
}

/** One goal of the Chile home with its balance. */
export function GoalRow(props: GoalRowProps) {
  const hiddenAmountLabel = useHiddenAmountLabel();
  return <GoalRowView {...props} hiddenAmountLabel={hiddenAmountLabel} />;
}

/**
 * A goal row that is handed its texts: the home's long list draws a goal in a cell that held
 * another a moment before, and a lookup of its own would be repeated for every goal scrolled past.
 */
export function GoalRowView({
  name,
  balance,
  floatPartOfBalance,
  type,
  defaultEmoji,
  blurryMode = false,
  onPress,
  hiddenAmountLabel,
}: GoalRowViewProps) {
  const { emoji, title } = rowTexts(name, defaultEmoji);
  const amount = formatAmount(balance);
  return (
    <Row
      title={title}
      subtitle={type}
      iconographyProps={{ emoji, lead: true }}
      label={
        floatPartOfBalance === undefined
          ? amount
          : { primary: amount, secondary: `,${floatPartOfBalance}` }
      }
      blurryLabel={blurryMode}
      accessibilityLabel={{ blurryLabel: hiddenAmountLabel }}
      onPress={onPress}
    />
  );
}
