/*
 * Draws a bordered box around its children in colours that follow the scheme in force. The palette
 * look is settled first, then its ground and border are mapped to the scheme, and the caller's
 * style is laid on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, spacing, surfaceOnScheme, useSchemeInForce } from '#app/theme';

export type CardContainerProps = {
  highlight?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A bordered box for the older cards; a highlighted one stands on the light primary tint. */
export function CardContainer({ highlight = false, style, children, testID }: CardContainerProps) {
  const scheme = useSchemeInForce();
  // Flattened first so that one ground and one border colour remain to be mapped; the highlight
  // comes second and replaces both.
  const look = StyleSheet.flatten([styles.card, highlight ? styles.highlight : null]);
  const onScheme = {
    backgroundColor: surfaceOnScheme(String(look.backgroundColor), scheme),
    borderColor: surfaceOnScheme(String(look.borderColor), scheme),
  };
  // The order counts: the caller's style comes last and is not mapped, so a ground given there
  // stays as it is in either scheme.
  return (
    <View style={[look, onScheme, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.greyLighter,
    borderRadius: spacing[3],
    padding: spacing[4],
    backgroundColor: color.white,
  },
  highlight: { backgroundColor: color.primaryLightest, borderColor: color.primaryLighter },
});
