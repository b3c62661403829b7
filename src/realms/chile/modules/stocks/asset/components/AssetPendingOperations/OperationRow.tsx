/*
 * Draws one pressable card with a clock, a title and a chevron; it keeps no state and leaves the
 * press to its caller.
 */
import { Card, Icon, StyledText } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

export type OperationRowProps = { title: string; onPress: () => void };

/**
 * The title's flex takes the width the two icons leave, which keeps the chevron at the right edge
 * whatever the title's length.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});

export function OperationRow({ title, onPress }: OperationRowProps) {
  return (
    <Card type="secondary" borderRadius="m" onPress={onPress} accessibilityRole="button">
      <View style={styles.line} accessible accessibilityLabel={title}>
        <Icon name="Clock" size="small" fill="accent-primary" />
        <StyledText size="caption" color="neutral-secondary" style={styles.title}>
          {title}
        </StyledText>
        <Icon name="ChevronRight" size="small" fill="neutral-tertiary" />
      </View>
    </Card>
  );
}
