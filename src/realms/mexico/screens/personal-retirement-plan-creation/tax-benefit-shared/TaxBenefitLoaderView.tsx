/*
 * Draws a full-size centred loader over the theme's background, with a bold line of text below it.
 * It keeps no state and does not decide when to appear; the screen that renders it does.
 */
import { Loader, SubHeadline, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type TaxBenefitLoaderViewProps = {
  /**
   * Read out for the loader itself, which has no visible text of its own.
   */
  accessibilityLabel: string;
  disclaimer: string;
};

/** The waiting view of the tax-benefit steps: a large loader with one line under it. */
export function TaxBenefitLoaderView({
  accessibilityLabel,
  disclaimer,
}: TaxBenefitLoaderViewProps) {
  const { background } = useColorScheme();
  return (
    <View
      style={[styles.container, { backgroundColor: background['default-primary'] }]}
      accessibilityLiveRegion="polite"
    >
      <Loader size={120} accessibilityLabel={accessibilityLabel} />
      <View style={styles.disclaimer}>
        <SubHeadline bold textAlign="center">
          {disclaimer}
        </SubHeadline>
      </View>
    </View>
  );
}

/**
 * The container has to fill its parent, or the centring would have no spare height to work with.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space.l,
  },
  disclaimer: { paddingHorizontal: designTokens.space.m },
});
