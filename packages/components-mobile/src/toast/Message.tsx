/*
 * Draws one toast as a full strip with an icon and bold text. The state picks a look, whose
 * palette name selects both the background and the bottom border, so the two stay matched. Colours
 * come from the fixed tokens, not from the current colour scheme.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons';
import { FixedPaletteSurface } from '../inputs/FixedPaletteSurface';
import designTokens from '../tokens';
import { Body } from '../typography';
import { hideToast, type ToastMessage } from './showToast';
import { resolveToastLook } from './toastLooks';

export interface MessageProps extends ToastMessage {
  accessibilityLabel?: string;
}

/**
 * A tap goes through `hideToast` because the overlay's own tap handling is off; that call also
 * stops the timer and drops a waiting toast.
 */
export function Message({ message, state, accessibilityLabel }: MessageProps) {
  const look = resolveToastLook(state);
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={accessibilityLabel}
      onPress={hideToast}
      style={[
        styles.root,
        {
          backgroundColor: designTokens.color.background[look.palette],
          borderBottomColor: designTokens.color.border[look.palette],
        },
      ]}
    >
      <FixedPaletteSurface>
        <Icon name={look.icon} size="base" fill={look.iconFill} />
        <Body bold>{message}</Body>
      </FixedPaletteSurface>
    </Pressable>
  );
}

/**
 * Declared below its use, which works because `Message` reads it only when rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: designTokens.space['2xs'],
    borderBottomWidth: 1,
    paddingBottom: designTokens.space.s,
    paddingLeft: designTokens.space.s,
    paddingRight: designTokens.space.s,
    // Clears the status bar, which the strip is drawn under.
    paddingTop: 24 + designTokens.space.s,
  },
});
