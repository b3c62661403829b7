import { StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '../icons';

const styles = StyleSheet.create({ holder: { flexShrink: 0 } });

/**
 * An icon that screen readers skip. The hiding sits on a plain view: the vector drawing would hand
 * these properties on to the web page's markup, which does not know them.
 */
export function HiddenIcon(props: IconProps) {
  return (
    <View
      style={styles.holder}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Icon {...props} />
    </View>
  );
}
