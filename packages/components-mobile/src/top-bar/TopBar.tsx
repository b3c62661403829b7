/*
 * Draws a screen's top bar: an optional back button, a centred title with an optional image, up to
 * two icon buttons, and a progress line beneath. The title is centred by margins that make both
 * sides equally wide, so titleMargins must be given the same back flag and button count that the
 * render uses. Its arithmetic and the styles share the gap constants, so a change to a gap moves
 * both.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons';
import { iconSize } from '../icons';
import { useColorScheme } from '../theme/ColorSchemeProvider';
import designTokens from '../tokens';
import { SubHeadline } from '../typography';
import { TopBarProgressBar, type TopBarProgressBarProps } from './TopBarProgressBar';

export interface TopBarProps {
  title?: string;
  assetImage?: ReactNode;
  onBack?: () => void;
  /** `backButton` is required with `onBack`. */
  accessibilityLabel?: { backButton?: string };
  /** Only the first two are shown. */
  iconButtons?: ReactElement[];
  hasBorderBottom?: boolean;
  backgroundColor?: 'default' | 'accent';
  progressBarProps?: TopBarProgressBarProps;
}

export const mainContainerGap = designTokens.space['2xs'];
export const iconButtonsContainerGap = designTokens.space['2xs'];

// Reserved from the base icon size, whatever the buttons placed, so the title stays centred.
const oneButtonWidth = iconSize.base + mainContainerGap;
/**
 * Two icons, the gap between them and the gap that parts them from the title. With one button at
 * 32, as the tests expect, this comes to 64.
 */
const twoButtonWidth = 2 * iconSize.base + iconButtonsContainerGap + mainContainerGap;

/**
 * Gives the narrower side a margin equal to what it lacks. With a back button and two others the
 * right side takes 64 and the left 32, so marginLeft is 64 - 32 = 32; with a back button alone,
 * marginRight is 32.
 */
export function titleMargins(hasBack: boolean, buttons: number) {
  // Five buttons count as two, as in the render, which keeps the lookup below within its three
  // entries.
  const n = Math.min(buttons, 2);
  if (!hasBack) return { marginLeft: [0, oneButtonWidth, twoButtonWidth][n], marginRight: 0 };
  return {
    marginLeft: n === 2 ? twoButtonWidth - oneButtonWidth : 0,
    marginRight: n === 0 ? oneButtonWidth : 0,
  };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: designTokens.space.s,
  },
  border: { borderBottomWidth: 1, borderBottomColor: designTokens.color.border.default },
  back: { marginRight: mainContainerGap },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { marginRight: designTokens.space['2xs'] },
  buttons: { flexDirection: 'row', marginLeft: mainContainerGap, gap: iconButtonsContainerGap },
  // Lifted over the bar's bottom border.
  progress: { marginTop: -1.5 },
});

export function TopBar({
  title,
  assetImage,
  onBack,
  accessibilityLabel,
  iconButtons = [],
  hasBorderBottom = true,
  backgroundColor = 'default',
  progressBarProps,
}: TopBarProps) {
  // Tested at run time, so a non-function from untyped code gives neither a button nor room for
  // one.
  const hasBack = typeof onBack === 'function';
  // The count of these, not of iconButtons, goes to titleMargins.
  const shown = iconButtons.slice(0, 2);
  // From the scheme, so the bar is not a white band over a dark screen.
  const { background: schemeBackground } = useColorScheme();
  const background =
    backgroundColor === 'accent'
      ? schemeBackground['accent-tertiary']
      : schemeBackground['default-primary'];
  return (
    <View>
      <View style={[styles.bar, hasBorderBottom && styles.border, { backgroundColor: background }]}>
        {hasBack ? (
          <View style={styles.back}>
            <IconButton
              hierarchy="ghost"
              size="large"
              icon={{ name: 'ArrowLeft' }}
              label={accessibilityLabel?.backButton ?? ''}
              onPress={onBack}
            />
          </View>
        ) : null}
        <View
          accessible
          accessibilityRole="header"
          style={[styles.title, titleMargins(hasBack, shown.length)]}
        >
          {assetImage ? <View style={styles.image}>{assetImage}</View> : null}
          <SubHeadline bold numberOfLines={1} textAlign="center">
            {title}
          </SubHeadline>
        </View>
        {shown.length > 0 ? (
          <View style={styles.buttons}>
            {shown.map((button, index) => (
              // The buttons are told apart by their place only.

              <View key={index}>{button}</View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.progress}>
        {progressBarProps ? <TopBarProgressBar {...progressBarProps} /> : null}
      </View>
    </View>
  );
}
