/*
 * Renders a message strip with an optional picture and close button, announced as an alert. The
 * variant picks one entry of a look table holding colour names; the current scheme turns two of
 * those names into the strip's own colours, while the text, icon and button receive theirs by
 * name. Visibility belongs to the caller: closing just calls back, and the strip stays until
 * `open` becomes false.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons';
import { Iconography, type IconographyProps } from '../iconography';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import designTokens, { type ColorScheme } from '../tokens';
import { Caption } from '../typography';

export type StickyAlertVariant = 'accent' | 'accentEmphasis' | 'alert' | 'alertEmphasis';
type Foreground = keyof ColorScheme['foreground'];
type Background = keyof ColorScheme['background'];
type Border = keyof ColorScheme['border'];

// Themed pairs only: a fixed light strip under scheme text vanishes in the dark scheme.
export const stickyAlertLooks: Record<
  StickyAlertVariant,
  {
    background: Background;
    /**
     * Absent on the emphasis looks, which then draw no bottom line.
     */
    border?: Border;
    icon: Foreground;
    message: Foreground;
    button: 'accent' | 'danger';
  }
> = {
  accent: {
    background: 'accent-secondary',
    border: 'accent-secondary',
    icon: 'accent-primary',
    message: 'default-primary',
    button: 'accent',
  },
  accentEmphasis: {
    background: 'accent-primary',
    icon: 'on-accent-primary',
    message: 'on-accent-primary',
    button: 'accent',
  },
  alert: {
    background: 'danger-secondary',
    border: 'danger-secondary',
    icon: 'danger-primary',
    message: 'danger-primary',
    button: 'danger',
  },
  alertEmphasis: {
    background: 'danger-primary',
    icon: 'on-danger-primary',
    message: 'on-danger-primary',
    button: 'danger',
  },
};

export interface StickyAlertProps {
  message: string;
  variant?: StickyAlertVariant;
  open?: boolean;
  iconographyProps?: IconographyProps;
  closeButton?: { accessibilityLabel: string; onClose: () => void };
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space['2xs'],
  },
  picture: { marginRight: designTokens.space['2xs'] },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { flexShrink: 1 },
  close: { marginLeft: designTokens.space['2xs'] },
});

export function StickyAlert({
  message,
  variant = 'accent',
  open = true,
  iconographyProps,
  closeButton,
}: StickyAlertProps) {
  // Read before the early return, so the hook still runs while the strip is closed and the hook
  // order holds when `open` flips.
  const scheme = useColorScheme();
  if (!open) return null;
  // Falls back to the accent look for a variant the table lacks.
  const look = stickyAlertLooks[variant] ?? stickyAlertLooks.accent;
  // The look's fill comes after the spread, so it wins over a fill passed by the caller, and the
  // icon is hidden from assistive technology, leaving the message to be read. Props without an
  // `icon` key pass through unchanged, with their own colours and accessibility settings.
  const picture =
    iconographyProps && 'icon' in iconographyProps
      ? {
          ...iconographyProps,
          fill: look.icon,
          accessible: true,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
          'aria-hidden': true,
        }
      : iconographyProps;
  // With 'alert' the strip gets a bottom line of width 1 in 'danger-secondary'; with
  // 'alertEmphasis' that style entry is null. The press handler is wrapped so that `onClose`
  // receives no event argument.
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[
        styles.strip,
        { backgroundColor: scheme.background[look.background] },
        look.border
          ? { borderBottomWidth: 1, borderBottomColor: scheme.border[look.border] }
          : null,
      ]}
    >
      {picture ? (
        <View style={styles.picture}>
          <Iconography {...picture} />
        </View>
      ) : null}
      <View style={styles.content}>
        <View style={styles.message}>
          <Caption color={look.message}>{message}</Caption>
        </View>
        {closeButton ? (
          <View style={styles.close}>
            <IconButton
              hierarchy="ghost"
              size="small"
              icon={{ name: 'Close' }}
              label={closeButton.accessibilityLabel}
              variant={look.button}
              onPress={() => closeButton.onClose()}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
