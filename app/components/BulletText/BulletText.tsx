/*
 * Draws a small circle icon beside a text in a row, passing the text props other than style
 * straight through to Text.
 */
import { Icon } from '@zentavo/components-mobile';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '#app/components/Text';
import { spacing } from '#app/theme';

export type BulletTextProps = Omit<TextProps, 'style'> & {
  textStyles?: StyleProp<TextStyle>;
};

/**
 * textStyles reaches the inner Text only, never the row around it.
 */
export function BulletText({ textStyles, ...textProps }: BulletTextProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet}>
        <Icon name="Circle" variant="Solid" size="xsmall" fill="accent-primary" />
      </View>
      <View style={styles.text}>
        <Text {...textProps} style={textStyles} />
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing[3] },
  bullet: { padding: spacing[1], marginRight: -spacing[2] },
  text: { flexShrink: 1, paddingLeft: spacing[4] },
});
