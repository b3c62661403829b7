import { StyledText, useColorScheme } from '@zentavo/components-mobile';
import { View } from 'react-native';

import { PulseAnimationContainer } from '#/realms/chile/modules/mutual-funds/common/components/PulseAnimationContainer';

import { chatLayout, choiceBubbleShape, questionBubbleShape } from './chatLayout';

// Each placeholder word is drawn in its bubble's own colour: it only gives the bubble a text's height.
function RiskProfileQuestionSkeleton() {
  const { background } = useColorScheme();
  const fill = background['accent-tertiary'];
  return (
    <View style={[questionBubbleShape, { alignSelf: 'stretch', backgroundColor: fill }]}>
      <StyledText weight="medium" style={{ color: fill }}>
        {'Question\nQuestion'}
      </StyledText>
    </View>
  );
}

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
      <StyledText weight="medium" style={{ color: fill }}>
        Choice
      </StyledText>
    </View>
  );
}

export type RiskProfileSkeletonProps = { accessibilityLabel: string };

export function RiskProfileSkeleton({ accessibilityLabel }: RiskProfileSkeletonProps) {
  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
      importantForAccessibility="yes"
    >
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
