/*
 * Draws a centred header title held to one line, so a long text is cut instead of making the
 * header taller.
 */
import { StyledText } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

export type HeaderTitleProps = { text: string };

export function HeaderTitle({ text }: HeaderTitleProps) {
  return (
    <View style={styles.container}>
      <StyledText numberOfLines={1} size="medium" weight="medium" style={styles.text}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
