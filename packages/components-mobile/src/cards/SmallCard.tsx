/*
 * Places the caller's content above a text block in a BaseCard of fixed size and default variant.
 * The card style's space-between keeps the two at opposite ends.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Caption, SubHeadline } from '../typography/textStyles';
import { BaseCard } from './BaseCard';
import { styles } from './SmallCard.styles';

export interface SmallCardProps {
  topContent: ReactNode;
  /**
   * Undefined leaves out just the caption; the title then stands alone in the block.
   */
  label?: string;
  title: string;
  onPress: () => void;
}

export function SmallCard({ topContent, label, title, onPress }: SmallCardProps) {
  return (
    <BaseCard variant="default" onPress={() => onPress()} style={styles.card}>
      {topContent}
      <View style={styles.text}>
        {label !== undefined ? (
          <Caption color="default-secondary" numberOfLines={2}>
            {label}
          </Caption>
        ) : null}
        <SubHeadline bold numberOfLines={2}>
          {title}
        </SubHeadline>
      </View>
    </BaseCard>
  );
}
