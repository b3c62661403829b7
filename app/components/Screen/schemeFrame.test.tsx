import { render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '#app/components/Text';
import { color } from '#app/theme';
import { rawTokens } from '#app/theme/designTokens';

import { Header } from './Header';
import { SafeAreaView } from './SafeAreaView';
import { Screen } from './Screen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const DARK = rawTokens['color-scheme'].dark;

function inScheme(key: 'light' | 'dark', children: ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ColorSchemeProvider colorSchemeKey={key}>{children}</ColorSchemeProvider>
    </SafeAreaProvider>,
  );
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const inkOf = (text: string) => flat(screen.getByText(text).props.style).color;
/** The nearest ground painted behind a text, from the text outwards. */
function groundBehind(text: string) {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const ground = flat(node.props.style)?.backgroundColor;
    if (ground) return ground;
  }
  return undefined;
}

describe('the older kit in the colour scheme in force', () => {
  const olderScreen = (
    <Screen preset="scroll">
      <Text preset="header" text="👋 Hola de nuevo" />
      <Text preset="paragraph" text="Ingresa tu correo" />
    </Screen>
  );

  it.each(['light', 'dark'] as const)(
    'an older screen draws its body on the older light palette in the %s scheme',
    (key) => {
      inScheme(key, olderScreen);
      expect(inkOf('👋 Hola de nuevo')).toBe(color.greyDark);
      expect(inkOf('Ingresa tu correo')).toBe(color.grey);
      expect(groundBehind('👋 Hola de nuevo')).toBe(color.background);
    },
  );

  it.each([
    ['light', color.greyDark],
    ['dark', DARK.foreground['default-primary']],
  ] as const)(
    'its header title, over the navigator’s header, takes the %s scheme’s ink',
    (key, ink) => {
      inScheme(key, <Header text="👋 Hola de nuevo" />);
      expect(inkOf('👋 Hola de nuevo')).toBe(ink);
    },
  );

  it('leaves a ground of the caller’s own and what a light surface draws on it as they are', () => {
    inScheme(
      'dark',
      <SafeAreaView overrideStyles={{ backgroundColor: color.primary }}>
        <ColorSchemeProvider colorSchemeKey="light">
          <Text text="Sobre blanco" />
        </ColorSchemeProvider>
      </SafeAreaView>,
    );
    expect(groundBehind('Sobre blanco')).toBe(color.primary);
    expect(inkOf('Sobre blanco')).toBe(color.greyDark);
  });
});
