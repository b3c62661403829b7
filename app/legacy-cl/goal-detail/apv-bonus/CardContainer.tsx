/*
 * Wraps its children in a padded, rounded view whose colours come from the current colour scheme,
 * with highlight choosing between two frames.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type CardContainerProps = { highlight?: boolean; children?: ReactNode };

/** The rounded frame of the APV bonus card: tinted when highlighted, bordered otherwise. */
export function CardContainer({ highlight = false, children }: CardContainerProps) {
  const scheme = useColorScheme();
  // The highlighted frame sets no border, so its content area is one pixel larger on the sides
  // than the bordered one at equal outer size.
  const frame = highlight
    ? { backgroundColor: scheme.background['accent-tertiary'] }
    : {
        backgroundColor: scheme.background['default-primary'],
        borderColor: scheme.border['default-secondary'],
        borderWidth: 1,
      };
  return <View style={[styles.card, frame]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', borderRadius: 12, padding: 16 },
});
