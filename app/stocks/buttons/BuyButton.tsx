/*
 * Wraps the primary button in a container that takes an equal share of its row, and defines the
 * props that the sell button shares.
 */
import { Button } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

export type StocksButtonProps = {
  label: string;
  disabled?: boolean;
  onPress?: () => void;
};

/**
 * Stands in when no handler is given, as with a disabled button.
 */
const doNothing = () => {};

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexBasis: 0 },
});

export function BuyButton({ label, disabled = false, onPress = doNothing }: StocksButtonProps) {
  return (
    <View style={styles.container}>
      <Button label={label} disabled={disabled} onPress={onPress} hierarchy="primary" stretch />
    </View>
  );
}
