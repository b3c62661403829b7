import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface HiddenAmountProps {
  accessibilityLabel: string;
}

const styles = StyleSheet.create({
  row: { height: 23, flexDirection: 'row', alignItems: 'center' },
});

// The bar's tint is part of the masked-amount design, the same under both colour schemes.
const BAR_FILL = '#E9EEF5';

/** The rounded bar drawn where an amount stands while the user hides amounts. */
export function HiddenAmount({ accessibilityLabel }: HiddenAmountProps) {
  return (
    // The label sits on a plain view: a drawing's own label does not reach every platform's reader.
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={81} height={14} viewBox="0 0 81 14">
        <Rect x={0.5} y={0} width={80} height={14} rx={7} fill={BAR_FILL} />
      </Svg>
    </View>
  );
}
