import { useColorScheme } from '@zentavo/components-mobile';
import { View } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';
import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

import { chatLayout, choiceBubbleShape, questionBubbleShape } from './chatLayout';

/**
 * The height of a line of the bubbles' text (medium, 16 px): each placeholder bubble is as tall
 * as the lines it stands for, with no text of its own that a screen reader would read out.
 */
const LINE_HEIGHT = 24;

/**
 * The columns align their children to one side, so without the stretch a bubble with no text would
 * shrink to its padding. Two lines make 48 px before padding.
 */
function RiskProfileQuestionSkeleton() {
  const { background } = useColorScheme();
  const fill = background['accent-tertiary'];
  return (
    <View style={[questionBubbleShape, { alignSelf: 'stretch', backgroundColor: fill }]}>
      <View style={{ height: 2 * LINE_HEIGHT }} />
    </View>
  );
}

/**
 * The indent is a share of the answers column. In a conversation 400 wide the column gets 240, and
 * an indent of 20% leaves a bubble of 192.
 */
function RiskProfileChoiceSkeleton({ indent }: { indent: `${number}%` }) {
  const { border } = useColorScheme();
  const fill = border['disabled-primary'];
  return (
    <View
      style={[
        choiceBubbleShape,
        { alignSelf: 'stretch', marginLeft: indent, backgroundColor: fill },
      ]}
    >
      <View style={{ height: LINE_HEIGHT }} />
    </View>
  );
}

export type RiskProfileSkeletonProps = { accessibilityLabel: string };

/**
 * The outer view carries the label, while on Android the pulsing part is hidden with all its
 * descendants.
 */
export function RiskProfileSkeleton({ accessibilityLabel }: RiskProfileSkeletonProps) {
  return (
    <View {...loadingPlaceholderProps(accessibilityLabel)} importantForAccessibility="yes">
      <PulseAnimationContainer
        style={chatLayout.conversation}
        importantForAccessibility="no-hide-descendants"
      >
        <View style={chatLayout.questionColumn}>
          <RiskProfileQuestionSkeleton />
        </View>
        <View style={chatLayout.choicesColumn}>
          <RiskProfileChoiceSkeleton indent="0%" />
          <RiskProfileChoiceSkeleton indent="20%" />
          <RiskProfileChoiceSkeleton indent="10%" />
        </View>
      </PulseAnimationContainer>
    </View>
  );
}
