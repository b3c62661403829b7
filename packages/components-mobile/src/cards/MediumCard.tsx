/*
 * Draws an accent card of fixed size with a badge over its corner. The badge is a sibling of
 * BaseCard and so lies outside the palette surface BaseCard provides; the outer surface here
 * covers it too.
 */
import { View } from 'react-native';

import { Badge } from '../icons/Badge';
import { Iconography, type IconographyProps } from '../iconography/Iconography';
import { Body, Caption } from '../typography/textStyles';
import { BaseCard } from './BaseCard';
import { styles } from './MediumCard.styles';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';

export interface MediumCardProps {
  topContent: IconographyProps;
  title: string;
  /**
   * Undefined leaves this line out, and space-between then pushes the top content and the title to
   * opposite ends of the fixed height.
   */
  label?: string;
  /**
   * Blocks presses and dims the card, and also turns the badge from an accent 'Clock' into a
   * default 'Check'.
   */
  disabled?: boolean;
  hideBadge?: boolean;
  onPress: () => void;
}

export function MediumCard({
  topContent,
  title,
  label,
  disabled = false,
  hideBadge = false,
  onPress,
}: MediumCardProps) {
  return (
    <FixedPaletteSurface>
      <View style={styles.outer}>
        <BaseCard
          variant="accent"
          disabled={disabled}
          onPress={() => onPress()}
          style={styles.card}
        >
          <Iconography {...topContent} />
          <Body bold numberOfLines={2}>
            {title}
          </Body>
          {label !== undefined ? (
            <Caption color="default-secondary" numberOfLines={2}>
              {label}
            </Caption>
          ) : null}
        </BaseCard>
        {hideBadge ? null : (
          <View style={styles.badge}>
            <Badge
              icon={{ name: disabled ? 'Check' : 'Clock' }}
              variant={disabled ? 'default' : 'accent'}
            />
          </View>
        )}
      </View>
    </FixedPaletteSurface>
  );
}
