import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { ZentavoLogo } from '#app/components/svg';

/** The word mark alone, in the middle of the screen, while the start is decided. */
export function Welcome() {
  const { background } = useColorScheme();
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <ZentavoLogo width={180} height={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
