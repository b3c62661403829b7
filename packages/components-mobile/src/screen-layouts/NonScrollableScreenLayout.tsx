/*
 * Lays out screens that do not scroll, with an optional footer under the content. Both layouts get
 * their styles from useStyles, which combines the colour scheme, the safe area insets and the
 * result of framePadding. One fills the frame with the children as they are; the other centres
 * them inside an area that dismisses the keyboard. Whether there is a footer decides which view
 * carries the padding and which colour shows at the edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from './useInsets';

import { KeyboardDismissArea } from '../keyboard';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import type { BackgroundColorKey } from '../layout';
import { framePadding, type ScreenFooter } from './layoutPadding';

export interface FixedScreenLayoutProps {
  children?: ReactNode;
  backgroundColor?: BackgroundColorKey;
  footer?: ScreenFooter;
  headerless?: boolean;
  /** Accepted for callers that pass it; the frame never moves for the keyboard. */
  usesKeyboard?: boolean;
}

/**
 * columnPainted matters only with a footer. Without one the outer view already has the screen
 * colour.
 */
function useStyles(
  { backgroundColor = 'default-primary', footer, headerless = false }: FixedScreenLayoutProps,
  columnPainted: boolean,
) {
  const colorScheme = useColorScheme();
  const insets = useSafeAreaInsets();
  const background = colorScheme.background as Record<string, string>;
  const screen = background[backgroundColor];
  // A footer without its own colour takes default-primary, not the backgroundColor of the screen.
  const footerColor = background[footer?.backgroundColor ?? 'default-primary'];
  const { hasFooter, paddingTop, paddingBottom } = framePadding(insets, headerless, footer);
  // With a footer, the outer view pads the bottom in the footer's colour and the column pads the
  // top. Without one, the outer view pads the top in the screen colour.
  return StyleSheet.create({
    outer: {
      flex: 1,
      backgroundColor: hasFooter ? footerColor : screen,
      ...(hasFooter ? { paddingBottom } : { paddingTop }),
    },
    column: {
      flex: 1,
      ...(hasFooter ? { paddingTop, ...(columnPainted ? { backgroundColor: screen } : {}) } : {}),
    },
    content: { flex: 1, backgroundColor: screen },
    centred: { flex: 1, backgroundColor: screen, justifyContent: 'center' },
    footer: { backgroundColor: footerColor },
  });
}

export function NonScrollableScreenLayout(props: FixedScreenLayoutProps) {
  const styles = useStyles(props, true);
  return (
    <View style={styles.outer}>
      <View style={styles.column}>
        <View style={styles.content}>{props.children}</View>
        {props.footer ? <View style={styles.footer}>{props.footer.component}</View> : null}
      </View>
    </View>
  );
}

export function CenteredScreenLayout(props: FixedScreenLayoutProps) {
  // The column stays unpainted, so a headerless screen shows the footer colour in the top inset.
  const styles = useStyles(props, false);
  // The footer sits outside the dismiss area, so presses on it do not go through that area.
  return (
    <View style={styles.outer}>
      <View style={styles.column}>
        <KeyboardDismissArea style={{ flexGrow: 1 }} shouldDismissOnPressIn>
          <View style={styles.centred}>{props.children}</View>
        </KeyboardDismissArea>
        {props.footer ? <View style={styles.footer}>{props.footer.component}</View> : null}
      </View>
    </View>
  );
}
