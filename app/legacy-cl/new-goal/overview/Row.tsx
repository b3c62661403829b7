/*
 * Draws one line of a list: a check icon, a small gap and the given text. The icon is hidden from
 * screen readers on both platforms, so only the text is read out.
 */
import { HSpacer, Icon, StyledText } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

export type RowProps = { title: string };

/** A bullet of the onboarding overviews, ticked off. */
export function Row({ title }: RowProps) {
  return (
    <View style={styles.row}>
      <Icon
        name="CircleCheck"
        variant="Solid"
        fill="accent-primary"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <HSpacer space="s" />
      <StyledText size="small" color="neutral-secondary" style={styles.title}>
        {title}
      </StyledText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long one wraps instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
