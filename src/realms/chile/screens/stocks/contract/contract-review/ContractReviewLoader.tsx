import { ScreenLayout } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

import { contractHorizontalSpacing } from '../constants';

const PARAGRAPH = ['100%', '100%', '100%', '100%', '90%', '60%'] as const;

/** The contract's shape while its text loads: two heading lines and two paragraphs. */
export function ContractReviewLoader({ accessibilityLabel }: { accessibilityLabel?: string }) {
  return (
    <ScreenLayout>
      <PulseAnimationContainer
        style={styles.column}
        accessible={Boolean(accessibilityLabel)}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.block}>
          <SkeletonText width="100%" height={20} />
          <SkeletonText width="60%" height={20} />
        </View>
        {[0, 1].map((paragraph) => (
          <View key={paragraph} style={styles.block}>
            {PARAGRAPH.map((width, line) => (
              <SkeletonText key={line} width={width} />
            ))}
          </View>
        ))}
      </PulseAnimationContainer>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  // The lines keep the contract's own side margin: the text they stand for lies within it.
  column: { gap: designTokens.space.l, paddingHorizontal: contractHorizontalSpacing },
  block: { gap: designTokens.space.xs },
});
