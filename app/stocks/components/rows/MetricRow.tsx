import { Row } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type MetricRowProps = { title: string; label: string };

export function MetricRow({ title, label }: MetricRowProps) {
  return (
    // Pulled together so a list of metrics reads as one block.
    <View style={styles.tight}>
      <Row title={title} label={label} pressable={false} rightIconProps={null} />
    </View>
  );
}

const styles = StyleSheet.create({ tight: { marginVertical: -designTokens.space['3xs'] } });
