import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColorScheme } from '@zentavo/components-mobile';

/** One labelled sample, so a failing browser test names the component that broke. */
export function Sample({ name, children }: { name: string; children: ReactNode }) {
  const colorScheme = useColorScheme() as unknown as Record<string, unknown>;
  const textColor = (colorScheme['color'] as { text?: { primary?: string } } | undefined)?.text
    ?.primary;
  return (
    <View style={styles.sample} testID={`sample-${name}`}>
      <Text style={[styles.name, textColor ? { color: textColor } : null]}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { paddingVertical: 8, gap: 4 },
  name: { fontSize: 11, opacity: 0.7 },
});
