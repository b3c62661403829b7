/*
 * Draws a full-width button with a fixed Google picture before its label. `GoogleButton` owns
 * touch and accessibility and passes the pressed state to `GoogleButtonContent`, which picks the
 * colours from the current scheme. Variant, size and icon cannot be chosen by the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HSpacer } from '../layout';
import { useColorScheme } from '../theme';
import designTokens from '../tokens';
import { Label } from '../typography';
import { resolveImage } from './resolveImage';

/**
 * Resolved once when the module loads and shared by all instances. The path has to be a literal,
 * since the bundler collects assets from static `require` calls.
 */
const googleMark = resolveImage(require('./assets/google-mark.png'));

export interface GoogleButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
}

export function useRootStyles() {
  return StyleSheet.create({ root: { width: '100%', flexShrink: 1 } });
}

/** Looks like a neutral secondary button. */
export function useStyles({ disabled, pressed }: { disabled: boolean; pressed: boolean }) {
  const { background, border } = useColorScheme();
  let backgroundColor = background['default-primary'];
  // Typed as a plain string because it holds either a scheme colour or 'transparent'.
  let borderColor: string = border['default-primary'];
  // Disabled comes before pressed, so a disabled button shows no pressed colours whatever the
  // caller passes.
  if (disabled) {
    backgroundColor = background['disabled-primary'];
    borderColor = 'transparent';
  } else if (pressed) {
    backgroundColor = background['default-primary-hover'];
    borderColor = border['neutral-secondary'];
  }
  // The measures repeat those of the base size in `Button.styles.ts`: 24 content + 20 padding + 2
  // border = 46 high, so a change there has to be made here too.
  return StyleSheet.create({
    contentContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      borderRadius: designTokens.borderRadius.m,
      borderWidth: 1,
      paddingVertical: 10,
      paddingHorizontal: designTokens.space.s,
      backgroundColor,
      borderColor,
    },
    image: { width: 24, height: 24 },
    labelContainer: { minHeight: 24, justifyContent: 'center', flexShrink: 1 },
  });
}

/**
 * Split off so that the hook in `useStyles` runs in a component that receives `pressed` as a
 * property.
 */
function GoogleButtonContent({
  label,
  disabled,
  pressed,
}: {
  label?: string;
  disabled: boolean;
  pressed: boolean;
}) {
  const styles = useStyles({ disabled, pressed });
  return (
    <View style={styles.contentContainer}>
      <Image source={googleMark} style={styles.image} accessibilityIgnoresInvertColors />
      <HSpacer space="3xs" />
      <View style={styles.labelContainer}>
        <Label
          numberOfLines={1}
          textAlign="center"
          color={disabled ? 'on-disabled-primary' : 'default-primary'}
        >
          {label}
        </Label>
      </View>
    </View>
  );
}

export function GoogleButton({ label, onPress, disabled = false }: GoogleButtonProps) {
  const rootStyles = useRootStyles();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={rootStyles.root}
    >
      {({ pressed }) => (
        <GoogleButtonContent label={label} disabled={disabled} pressed={pressed && !disabled} />
      )}
    </Pressable>
  );
}
