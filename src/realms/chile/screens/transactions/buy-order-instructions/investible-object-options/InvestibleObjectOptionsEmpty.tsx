/*
 * Draws the empty state of the options screen from texts its caller has already translated.
 */
import { StaticAsset, TitleSmall } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type InvestibleObjectOptionsEmptyProps = {
  imageAccessibilityLabel: string;
  title: string;
};

/** Nothing to invest: an illustration and one line, in the middle of the free space. */
export function InvestibleObjectOptionsEmpty({
  imageAccessibilityLabel,
  title,
}: InvestibleObjectOptionsEmptyProps) {
  return (
    <View style={styles.column}>
      <StaticAsset.Squared
        name="Domino"
        size="large"
        accessible
        accessibilityLabel={imageAccessibilityLabel}
      />
      <View style={styles.title}>
        <TitleSmall textAlign="center">{title}</TitleSmall>
      </View>
    </View>
  );
}

/**
 * The column can fill the height only if its parent grows, which the screen's emptyContent style
 * ensures. The paddingBottom overrides the general padding at that edge and, with the margin
 * below, lifts the content somewhat above the true centre.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: designTokens.space.m,
    padding: designTokens.space.s,
    paddingBottom: designTokens.space.xl,
    marginBottom: designTokens.space.xl,
  },
  title: { maxWidth: 360 },
});
