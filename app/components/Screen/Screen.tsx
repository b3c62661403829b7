/*
 * Lays out a screen's body and builds the header options that go with it, both reached through the
 * one Screen export. The body nests a keyboard-avoiding view, a plain or safe-area container and,
 * for the scroll preset, a ScrollView around the children. The options start from
 * navigationOptions, and the caller's flags then settle the back button, the close button and the
 * swipe.
 */
import { IconButton } from '@zentavo/components-mobile';
import { designTokens } from '#app/theme/designTokens';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEVICE } from '#/core/config';
import { color, groundOnScheme, spacing, useSchemeInForce } from '#app/theme';

import { navigationOptions, type BackButtonProps, type HeaderOptions } from './navigationOptions';
import { SafeAreaView } from './SafeAreaView';
import { ScrollView } from './ScrollView';

export const presets = {
  fixed: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
  },
  scroll: {
    outer: { paddingTop: 0, backgroundColor: color.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', paddingHorizontal: spacing[4] },
  },
} as const satisfies Record<string, { outer: ViewStyle; inner?: ViewStyle }>;

export const offsets = {
  none: 0,
  vertical: 170,
} as const;

export type ScreenPreset = keyof typeof presets;

/**
 * Anything but a known scrolling preset counts as fixed. Object.hasOwn looks at the record's own
 * keys only, so an inherited name such as 'toString' isn't taken for a preset.
 */
export function isNonScrolling(preset?: string | null): boolean {
  return !preset || !Object.hasOwn(presets, preset) || preset === 'fixed';
}

export type ScreenProps = {
  preset?: ScreenPreset | string;
  backgroundColor?: string;
  unsafe?: boolean;
  keyboardOffset?: keyof typeof offsets | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type ScreenNavigationOptionsInput = {
  title?: string | null;
  headerBackButtonProps?: BackButtonProps | null;
  headerStyle?: StyleProp<ViewStyle>;
  headerShadowVisible?: boolean;
  closeButtonOnPress?: () => void;
  hideBackButton?: boolean;
  hideCloseButton?: boolean;
  preventSwipeBack?: boolean;
};

/**
 * The returned component keeps onPress in its closure and ignores any props the navigator hands
 * it.
 */
export function closeButtonRenderer(onPress: () => void) {
  return function CloseButton() {
    return (
      <View style={styles.closeButton}>
        <IconButton
          hierarchy="ghost"
          icon={{ name: 'Close' }}
          label="Cerrar"
          size="large"
          onPress={onPress}
        />
      </View>
    );
  };
}

function ScreenFrame({
  preset,
  backgroundColor,
  unsafe,
  keyboardOffset,
  style,
  children,
}: ScreenProps) {
  const isFixed = isNonScrolling(preset);
  const chosen = isFixed ? presets.fixed : presets.scroll;
  const scheme = useSchemeInForce();
  // A caller's own ground is the caller's; the kit's own white follows the scheme in force.
  const background = { backgroundColor: backgroundColor ?? groundOnScheme(scheme) };
  const offsetName = keyboardOffset ?? 'none';
  // An unknown name gives 0 rather than undefined; 'vertical' gives 170.
  const offset = Object.hasOwn(offsets, offsetName)
    ? offsets[offsetName as keyof typeof offsets]
    : 0;
  // The background comes after the preset so that its colour wins over the one in outer. The
  // keyboard view, the container and the scroll view all take this pair, so they share one ground.
  const outer = [chosen.outer, background];
  // Only the safe-area container understands edges, so the plain View is given none.
  const Container = unsafe ? View : SafeAreaView;
  return (
    <KeyboardAvoidingView
      behavior={DEVICE.isAndroid ? undefined : 'padding'}
      keyboardVerticalOffset={offset}
      style={outer}
    >
      <Container
        {...(unsafe ? {} : { edges: ['bottom'] as const })}
        style={StyleSheet.flatten(outer)}
      >
        {isFixed ? (
          children
        ) : (
          <ScrollView
            contentContainerStyle={[presets.scroll.inner, style]}
            style={outer}
            keyboardShouldPersistTaps="handled"
            testID="screen-scrollview"
          >
            {children}
          </ScrollView>
        )}
      </Container>
    </KeyboardAvoidingView>
  );
}

function screenNavigationOptions({
  title,
  headerBackButtonProps,
  headerStyle,
  headerShadowVisible,
  closeButtonOnPress = () => undefined,
  hideBackButton = false,
  hideCloseButton = false,
  preventSwipeBack = false,
}: ScreenNavigationOptionsInput = {}): HeaderOptions {
  // A missing title becomes an empty string, while null stays null. The back button props always
  // become an object here, so navigationOptions adds headerLeft and hideBackButton has to take it
  // away below.
  const options = navigationOptions({
    title: title === undefined ? '' : title,
    headerBackButtonProps: headerBackButtonProps ?? {},
    headerStyle: headerStyle ?? {},
    headerShadowVisible: headerShadowVisible ?? true,
  });
  if (hideBackButton) {
    options.headerLeft = null;
    options.headerBackTitleVisible = null;
  }
  options.headerRight = hideCloseButton ? null : closeButtonRenderer(closeButtonOnPress);
  options.gestureEnabled = !preventSwipeBack;
  return options;
}

/**
 * Hangs the builder on the component, so a screen can call Screen.navigationOptions without a
 * second import.
 */
export const Screen = Object.assign(ScreenFrame, { navigationOptions: screenNavigationOptions });

const styles = StyleSheet.create({
  closeButton: { marginRight: designTokens.space.s },
});
