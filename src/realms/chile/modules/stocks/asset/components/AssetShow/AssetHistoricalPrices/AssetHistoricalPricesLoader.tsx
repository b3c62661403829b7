/*
 * Stands in for the price chart while it loads, with the same vertical order: a text line, the
 * graph and a row of selector pills. Width and height come from the caller, so the graph takes the
 * space the real chart will fill.
 */
import { Spread, Stack } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { loadingPlaceholderProps } from '#/core/accessibility/loadingPlaceholder';

import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { designTokens } from '#app/theme/designTokens';

import { Graph } from './Graph';

export type AssetHistoricalPricesLoaderProps = {
  accessibilityLabel: string;
  height: number;
  width: number;
};

/**
 * This count is not tied to the list of timeframes; a change there has to be repeated here for the
 * row to match.
 */
const SELECTOR_PLACEHOLDERS = 5;

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });

export function AssetHistoricalPricesLoader({
  accessibilityLabel,
  height,
  width,
}: AssetHistoricalPricesLoaderProps) {
  // The graph is a bare drawing, so its wrapper carries the loading label. The pills get their
  // round ends from a radius of half their height.
  return (
    <PulseAnimationContainer>
      <Stack space="2xs">
        <SkeletonText
          width="55%"
          height={designTokens.space.s}
          accessibilityLabel={accessibilityLabel}
        />
        <View {...loadingPlaceholderProps(accessibilityLabel)}>
          <Graph width={width} height={height} />
        </View>
        <View style={styles.fullWidth}>
          <Spread>
            {Array.from({ length: SELECTOR_PLACEHOLDERS }, (_, index) => (
              <SkeletonText
                key={index}
                hierarchy="secondary"
                height={designTokens.space.l}
                width={designTokens.space.xl}
                borderRadius={designTokens.space.l / 2}
                accessibilityLabel={accessibilityLabel}
              />
            ))}
          </Spread>
        </View>
      </Stack>
    </PulseAnimationContainer>
  );
}
