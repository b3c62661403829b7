/*
 * Draws one tappable answer of the questionnaire as a filled bubble whose colour changes while it
 * is pressed.
 */
import { StyledText, useColorScheme } from '@zentavo/components-mobile';
import { Pressable } from 'react-native';

import { choiceBubbleShape } from './chatLayout';

export type RiskProfileChoiceProps = { onPress: () => void; children: string };

/**
 * The style is a function because Pressable passes the pressed state to it, so no state is kept
 * here. The fill comes after the shared shape.
 */
export function RiskProfileChoice({ onPress, children }: RiskProfileChoiceProps) {
  const { background, foreground } = useColorScheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        choiceBubbleShape,
        {
          backgroundColor: pressed
            ? background['accent-primary-hover']
            : background['accent-primary'],
        },
      ]}
    >
      <StyledText weight="medium" style={{ color: foreground['on-accent-primary'] }}>
        {children}
      </StyledText>
    </Pressable>
  );
}
