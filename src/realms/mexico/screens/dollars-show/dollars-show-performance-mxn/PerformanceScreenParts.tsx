import { LeadIcon, ScreenLayout, VSpacer } from '@zentavo/components-mobile';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { LoadFailure } from '#app/components/LoadFailure';

/** Up for a return of zero or more, down below it. */
export function ReturnArrow({ fraction }: { fraction: number }) {
  return fraction >= 0 ? (
    <LeadIcon icon={{ name: 'ArrowUpRight', fill: 'success-primary' }} />
  ) : (
    <LeadIcon icon={{ name: 'ArrowDownRight', fill: 'default-secondary' }} />
  );
}

const FULL = '100%';
const SHORT = '35%';

function Paragraph({ fullLines }: { fullLines: number }) {
  return (
    <View style={styles.paragraph}>
      {Array.from({ length: fullLines }, (_, index) => (
        <SkeletonText key={index} height={16} width={FULL} />
      ))}
      <SkeletonText height={16} width={SHORT} />
    </View>
  );
}

/**
 * The placeholder of a return explanation, block for block: an icon, a title bar and two
 * paragraphs, `sections` times (the later ones under a title bar of their own).
 */
export function PerformanceSkeleton({
  accessibilityLabel,
  sections,
}: {
  accessibilityLabel: string;
  sections: number;
}) {
  return (
    <ScreenLayout scrollEnabled={false}>
      <PulseAnimationContainer
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: true }}
        style={styles.skeleton}
      >
        <SkeletonText height={40} width={40} borderRadius={designTokens.borderRadius.full} />
        {Array.from({ length: sections }, (_, index) => (
          <Fragment key={index}>
            <VSpacer space="s" />
            <SkeletonText height={24} width={100} />
            <VSpacer space="s" />
            <Paragraph fullLines={2} />
            <VSpacer space="s" />
            <Paragraph fullLines={1} />
          </Fragment>
        ))}
      </PulseAnimationContainer>
    </ScreenLayout>
  );
}

/** A return that could not be read: said so, with a way to ask again. */
export function PerformanceLoadError({ onRetry }: { onRetry: () => void }) {
  return <LoadFailure onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  skeleton: { padding: designTokens.space.s },
  paragraph: { gap: designTokens.space['3xs'] },
});
