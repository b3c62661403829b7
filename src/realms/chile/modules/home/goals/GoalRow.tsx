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

/** One goal of the Chile home with its balance. */
export function GoalRow({
  name,
  balance,
  floatPartOfBalance,
  type,
  defaultEmoji,
  blurryMode = false,
  onPress,
}: GoalRowProps) {
  const { t } = useTranslation('modules/home/goals');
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
      accessibilityLabel={{ blurryLabel: t('accessibility.hidden_amount') }}
      onPress={onPress}
    />
  );
}
