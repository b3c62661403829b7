/*
 * Shows a progress bar in a frame that takes no press, below an optional title and description.
 * The title doubles as the bar's accessibility label unless progressBarProps brings its own, which
 * is spread later. The variant comes last, so bar and frame match.
 */
import { View } from 'react-native';

import { ProgressBar, type ProgressBarProps } from '../loaders/ProgressBar';
import { Caption, SubHeadline } from '../typography/textStyles';
import { styles } from './ProgressCard.styles';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';

export interface ProgressCardProps {
  variant?: 'default' | 'accent';
  title?: string;
  description?: string;
  progressBarProps: Omit<ProgressBarProps, 'variant'>;
}

export function ProgressCard({
  variant = 'default',
  title,
  description,
  progressBarProps,
}: ProgressCardProps) {
  // An empty header view would still add its bottom margin above the bar, so it is left out when
  // both texts are undefined.
  const hasHeader = title !== undefined || description !== undefined;
  return (
    <View style={[styles.frame, styles[variant]]}>
      <FixedPaletteSurface>
        {hasHeader ? (
          <View style={styles.header}>
            {title !== undefined ? <SubHeadline bold>{title}</SubHeadline> : null}
            {description !== undefined ? (
              <Caption color="default-secondary">{description}</Caption>
            ) : null}
          </View>
        ) : null}
        <ProgressBar accessibilityLabel={title} {...progressBarProps} variant={variant} />
      </FixedPaletteSurface>
    </View>
  );
}
