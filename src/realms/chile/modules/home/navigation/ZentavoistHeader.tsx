import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { ZentavoistLogo } from '#/core/blog/ZentavoistLogo';

export const ZENTAVOIST_HEADER_HEIGHT = 80;

/** The blog tab's own header: the blog's word mark resting on the bar's bottom edge. */
export function ZentavoistHeader() {
  const { background } = useColorScheme();
  return (
    <View
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: background['default-primary'] }]}
    >
      <ZentavoistLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ZENTAVOIST_HEADER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
