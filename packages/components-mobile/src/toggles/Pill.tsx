/*
 * Draws a small one-line caption in a rounded box. The variant is first resolved to three colour
 * keys, for background, border and text, which Box and Caption then take as props.
 */
import { StyleSheet } from 'react-native';

import { Box } from '../layout';
import { Caption } from '../typography';

export type PillVariant = 'primary' | 'secondary';

export interface PillProps {
  label?: string;
  /**
   * Intersecting string with {} stops TypeScript from collapsing the union to plain string, so
   * editors still suggest the two named variants while any string is accepted.
   */
  variant?: PillVariant | (string & {});
}

const styles = StyleSheet.create({ pill: { maxHeight: 22 } });

/** Any variant but "primary" takes the secondary look. */
export function resolvePillLook(variant?: string) {
  // Undefined is tested here as well because the function is also called directly, without Pill's
  // default.
  return variant === 'primary' || variant === undefined
    ? ({
        background: 'accent-primary',
        border: 'accent-primary',
        text: 'on-accent-primary',
      } as const)
    : ({
        background: 'default-secondary',
        border: 'accent-tertiary',
        text: 'accent-primary',
      } as const);
}

export function Pill({ label, variant = 'primary' }: PillProps) {
  const look = resolvePillLook(variant);
  return (
    <Box
      backgroundColor={look.background}
      borderColor={look.border}
      borderRadius="l"
      paddingX="2xs"
      paddingY="4xs"
      style={styles.pill}
    >
      <Caption numberOfLines={1} color={look.text}>
        {label}
      </Caption>
    </Box>
  );
}
