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
  const { emoji } = parseEmojiFromText(name, defaultEmoji);
  // The title never carries the default emoji: only an emoji the name begins with is taken out.
  const { text: title } = parseEmojiFromText(name);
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
