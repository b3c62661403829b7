/*
 * Builds the option records a navigator reads to draw a screen's header. navigationOptions makes
 * the title renderer and, when asked, the back button; stackHeaderOptions runs it and drops the
 * parts left null. Both renderers mix the props they are drawn with and the caller's own.
 */
import { Box, IconButton } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Header, type HeaderProps } from './Header';

type Renderer = ((props: Record<string, unknown>) => ReactNode) | null;

/** The stack navigator header options that the older builders set; callers spread and extend them. */
export type HeaderOptions = {
  headerMode?: 'screen' | 'float';
  headerTitle?: Renderer;
  headerStyle?: StyleProp<ViewStyle>;
  headerShadowVisible?: boolean;
  headerLeft?: Renderer;
  headerRight?: Renderer;
  headerBackTitle?: string | null;
  headerBackTitleVisible?: boolean | null;
  gestureEnabled?: boolean;
  [option: string]: unknown;
};

export type BackButtonProps = { onPress?: () => void; [prop: string]: unknown };

export type NavigationOptionsInput = {
  title?: string | null;
  titleProps?: Partial<HeaderProps>;
  headerBackButtonProps?: BackButtonProps | null;
  headerStyle?: StyleProp<ViewStyle>;
  headerShadowVisible?: boolean;
};

/**
 * The order of the spreads decides who wins: the navigator's props come first, the fixed look
 * covers them, and the caller's props cover both. The navigator's onPress is used unless the
 * caller passes another.
 */
export function backButtonRenderer(headerBackButtonProps: BackButtonProps): Renderer {
  return function BackButton(navigatorProps: Record<string, unknown>) {
    return (
      <Box paddingLeft="xs">
        <IconButton
          {...(navigatorProps as { onPress?: () => void })}
          hierarchy="ghost"
          icon={{ name: 'ArrowLeft', variant: 'Solid' }}
          label="Volver"
          size="large"
          variant="neutral"
          {...(headerBackButtonProps as { onPress?: () => void })}
        />
      </Box>
    );
  };
}

export function navigationOptions({
  title = null,
  titleProps = {},
  headerBackButtonProps = null,
  headerStyle,
  headerShadowVisible,
}: NavigationOptionsInput = {}): HeaderOptions {
  const options: HeaderOptions = {
    headerMode: 'screen',
    // titleProps is spread last, so a text or allowFontScaling in it replaces the one set here.
    headerTitle: function HeaderTitle(navigatorTitleProps: Record<string, unknown>) {
      return (
        <Header {...navigatorTitleProps} allowFontScaling={false} text={title} {...titleProps} />
      );
    },
    headerStyle: headerStyle ?? {},
    headerShadowVisible: headerShadowVisible ?? true,
    headerBackTitle: null,
  };
  // An empty object is truthy and still asks for a button; with null the headerLeft key is left
  // out altogether.
  if (headerBackButtonProps) options.headerLeft = backButtonRenderer(headerBackButtonProps);
  return options;
}

/**
 * The same options as a stack navigator takes them: the older kit writes "no header part" as
 * null, and the navigator wants such a part left out.
 */
export function stackHeaderOptions(input: NavigationOptionsInput = {}): HeaderOptions {
  // Only null is dropped; false, undefined and empty strings stay. headerBackTitle is null in each
  // record built above, so it always goes.
  return Object.fromEntries(
    Object.entries(navigationOptions(input)).filter(([, value]) => value !== null),
  ) as HeaderOptions;
}
