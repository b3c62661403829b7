import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColorScheme } from '@zentavo/components-mobile';

/** One labelled sample, so a failing browser test names the component that broke. */
export function Sample({ name, children }: { name: string; children: ReactNode }) {
  const textColor = useColorScheme().foreground['default-secondary'];
  return (
    <View style={styles.sample} testID={`sample-${name}`}>
      <Text style={[styles.name, { color: textColor }]}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { paddingVertical: 8, gap: 4 },
  name: { fontSize: 11 },
});
