/*
 * Fills a BaseCard with an emoji and an optional pill on top, then title and subtitle. One accent
 * flag switches the emoji's border and the pill's variant, so both stay in step with the frame.
 */
import { View } from 'react-native';

import { LeadEmoji } from '../emoji/LeadEmoji';
import { Pill } from '../toggles/Pill';
import { Caption, SubHeadline } from '../typography/textStyles';
import { BaseCard } from './BaseCard';
import { styles } from './LargeCard.styles';

export interface LargeCardProps {
  variant?: 'default' | 'accent';
  emoji: string;
  /**
   * Only undefined leaves the pill out; an empty text still renders one.
   */
  pillLabel?: string;
  title: string;
  /**
   * Limited to three lines; longer text is cut off.
   */
  subtitle: string;
  onPress: () => void;
}

export function LargeCard({
  variant = 'default',
  emoji,
  pillLabel,
  title,
  subtitle,
  onPress,
}: LargeCardProps) {
  const isAccent = variant === 'accent';
  return (
    <BaseCard variant={variant} onPress={() => onPress()} style={styles.card}>
      <View style={styles.top}>
        <LeadEmoji emoji={emoji} borderColor={isAccent ? 'accent' : 'default'} />
        {pillLabel !== undefined ? (
          <Pill label={pillLabel} variant={isAccent ? 'primary' : 'secondary'} />
        ) : null}
      </View>
      <SubHeadline>{title}</SubHeadline>
      <Caption color="default-secondary" numberOfLines={3}>
        {subtitle}
      </Caption>
    </BaseCard>
  );
}
