/*
 * Builds the React Navigation theme by laying the design system's colours over the library's light
 * or dark default, which supplies whatever is not overridden.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { useColorScheme } from '@zentavo/components-mobile';

type ColorScheme = ReturnType<typeof useColorScheme>;

/** The navigators' colours, taken from the design system's scheme in force. */
export function navigationTheme(colorSchemeKey: string | undefined, scheme: ColorScheme): Theme {
  // Any key but "dark", undefined included, counts as light. The colours set below follow scheme
  // alone.
  const isDark = colorSchemeKey === 'dark';
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: isDark,
    colors: {
      ...base.colors,
      background: scheme.background['default-primary'],
      border: scheme.border['default-primary'],
      card: scheme.background['default-primary'],
      primary: scheme.foreground['accent-primary'],
      text: scheme.foreground['default-primary'],
      notification: scheme.foreground['danger-primary'],
    },
  };
}
