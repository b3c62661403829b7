/*
 * Draws the questionnaire's question as a bubble in the neutral colour of the current scheme.
 */
import { StyledText, useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { questionBubbleShape } from './chatLayout';

export type RiskProfileQuestionProps = { children?: ReactNode };

/**
 * Children go inside StyledText, so they should be text or inline text elements.
 */
export function RiskProfileQuestion({ children }: RiskProfileQuestionProps) {
  const { background } = useColorScheme();
  return (
    <View style={[questionBubbleShape, { backgroundColor: background['neutral-secondary'] }]}>
      <StyledText weight="medium">{children}</StyledText>
    </View>
  );
}
