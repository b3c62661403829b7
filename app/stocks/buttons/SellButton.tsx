import { Button } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import type { StocksButtonProps } from './BuyButton';

const doNothing = () => {};

const styles = StyleSheet.create({
  // Keeps a gap when the sell button sits left of a buy button in one row.
  container: { flexGrow: 1, flexBasis: 0, marginRight: designTokens.space.s },
});

export function SellButton({ label, disabled = false, onPress = doNothing }: StocksButtonProps) {
  return (
    <View style={styles.container}>
      <Button label={label} disabled={disabled} onPress={onPress} hierarchy="ghost" stretch />
    </View>
  );
}
