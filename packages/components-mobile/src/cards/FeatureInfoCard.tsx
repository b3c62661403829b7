/*
 * Shows an icon, a title, an optional risk scale, a description and a ghost button in one centred
 * column. The frame itself takes no press; the action belongs to the button. Each cell of the
 * scale compares its level with the given value, and the result sets its background, text colour
 * and selected state.
 */
import { View } from 'react-native';

import { Button } from '../buttons/Button';
import { Icon, type IconDescriptor, type IconSize } from '../icons/Icon';
import { Body, SubHeadline } from '../typography/textStyles';
import { styles } from './FeatureInfoCard.styles';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';

/**
 * Kept as text because a level is compared with riskValue by strict equality; it also serves as
 * key and label. Another entry here adds another cell.
 */
const RISK_LEVELS = ['1', '2', '3', '4', '5'] as const;

export interface FeatureInfoCardProps {
  variant?: 'default' | 'accent';
  /**
   * Name, variant and size are read from it; the fill is fixed to 'accent-primary'.
   */
  icon: IconDescriptor & { size?: IconSize };
  title: string;
  /** "1" to "5"; another text shows the scale with no level marked. */
  riskValue?: string;
  description: string;
  buttonProps: { label: string; onPress: () => void };
}

export function FeatureInfoCard({
  variant = 'default',
  icon,
  title,
  riskValue,
  description,
  buttonProps,
}: FeatureInfoCardProps) {
  return (
    <View style={[styles.frame, styles[variant]]}>
      <FixedPaletteSurface>
        <View style={styles.column}>
          <Icon name={icon.name} variant={icon.variant} size={icon.size} fill="accent-primary" />
          <SubHeadline bold textAlign="center">
            {title}
          </SubHeadline>
          {riskValue !== undefined ? (
            <View style={styles.scale}>
              {RISK_LEVELS.map((level) => {
                // With '3' the third cell matches; '7' or '03' matches none, as the texts must be
                // identical.
                const isSelected = level === riskValue;
                return (
                  <View
                    key={level}
                    style={[styles.cell, isSelected && styles.selectedCell]}
                    aria-selected={isSelected}
                  >
                    <Body
                      textAlign="center"
                      color={isSelected ? 'on-accent-primary' : 'default-secondary'}
                    >
                      {level}
                    </Body>
                  </View>
                );
              })}
            </View>
          ) : null}
          <Body textAlign="center" color="default-secondary">
            {description}
          </Body>
          <Button
            variant="accent"
            hierarchy="ghost"
            stretch={false}
            label={buttonProps.label}
            onPress={buttonProps.onPress}
          />
        </View>
      </FixedPaletteSurface>
    </View>
  );
}
