/*
 * Lays out a scrolling screen with an optional footer that stays in place below the scroll view.
 * useStyles turns the colour scheme, the safe area insets and framePadding's result into styles,
 * and ScreenLayout builds the frame from them. The footer decides where the paddings go, and a
 * headerless screen can also have a coloured strip at the top.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from './useInsets';

import { useColorScheme } from '../theme/ColorSchemeProvider';
import type { BackgroundColorKey } from '../layout';
import { framePadding, type ScreenFooter } from './layoutPadding';

export interface ScreenLayoutProps {
  children?: ReactNode;
  backgroundColor?: BackgroundColorKey;
  footer?: ScreenFooter;
  /** The screen has no navigation header: the frame pads the top by the top inset. */
  headerless?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Colour of the strip under the status bar of a headerless screen. */
  refreshControlBackgroundColor?: BackgroundColorKey;
  /**
   * Goes to the ScrollView itself, so the caller can scroll the screen from code.
   */
  scrollViewRef?: Ref<ScrollView>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollEnabled?: boolean;
}

function useStyles({
  backgroundColor,
  footer,
  headerless,
  refreshControlBackgroundColor,
}: Pick<
  ScreenLayoutProps,
  'backgroundColor' | 'footer' | 'headerless' | 'refreshControlBackgroundColor'
>) {
  const colorScheme = useColorScheme();
  const insets = useSafeAreaInsets();
  const background = colorScheme.background as Record<string, string>;
  const screen = background[backgroundColor ?? 'default-primary'];
  const footerColor = background[footer?.backgroundColor ?? 'default-primary'];
  const { hasFooter, paddingTop, paddingBottom } = framePadding(insets, !!headerless, footer);
  // With a footer, the outer view pads the bottom in the footer's colour and the column pads the
  // top. Without one, the bottom padding moves into the scrolled content, so the last item can be
  // scrolled clear of the bottom inset. flexGrow lets short content fill the view and long content
  // grow past it; flex: 1 would tie it to the visible height. The strip is absolute, so it takes
  // no space from the scroll view.
  return StyleSheet.create({
    outer: {
      flex: 1,
      backgroundColor: hasFooter ? footerColor : screen,
      ...(hasFooter ? { paddingBottom } : { paddingTop }),
    },
    column: { flex: 1, ...(hasFooter ? { paddingTop, backgroundColor: screen } : {}) },
    content: { flexGrow: 1, backgroundColor: screen, ...(hasFooter ? {} : { paddingBottom }) },
    footer: { backgroundColor: footerColor },
    strip: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: paddingTop,
      backgroundColor:
        refreshControlBackgroundColor === undefined
          ? undefined
          : background[refreshControlBackgroundColor],
    },
  });
}

/**
 * With the default 'never', a tap outside the focused input while the keyboard is open only closes
 * the keyboard; a button in the content needs a second tap unless the caller passes 'handled' or
 * 'always'.
 */
export function ScreenLayout({
  children,
  backgroundColor = 'default-primary',
  footer,
  headerless = false,
  refreshControl,
  refreshControlBackgroundColor,
  scrollViewRef,
  keyboardShouldPersistTaps = 'never',
  scrollEnabled = true,
}: ScreenLayoutProps) {
  const styles = useStyles({ backgroundColor, footer, headerless, refreshControlBackgroundColor });
  // The scroll view has flex: 1 and so takes the height that the footer leaves. The strip needs
  // both headerless and a colour, so its undefined backgroundColor is never drawn.
  return (
    <View style={styles.outer}>
      <View style={styles.column}>
        {headerless && refreshControlBackgroundColor !== undefined ? (
          <View style={styles.strip} testID="refresh-strip" />
        ) : null}
        <ScrollView
          ref={scrollViewRef}
          style={{ flex: 1 }}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer.component}</View> : null}
      </View>
    </View>
  );
}
