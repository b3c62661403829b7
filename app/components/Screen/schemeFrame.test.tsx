/*
 * Renders the older screen parts under a forced light or dark scheme and checks the colours that
 * end up on their texts and on the grounds behind them. Each rendering case mounts through
 * inScheme, then reads the tree back with inkOf and groundBehind, which resolve nested style
 * arrays, so the checks hold however a component layers its styles. The last block needs no
 * rendering: it calls sheetOnScheme directly and checks both the colours and the identity of the
 * sheet it returns.
 */
import { render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CardContainer } from '#app/components/cards/CardContainer';
import { Text } from '#app/components/Text';
import { color, sheetOnScheme } from '#app/theme';
import { rawTokens } from '#app/theme/designTokens';

import { Header } from './Header';
import { SafeAreaView } from './SafeAreaView';
import { Screen } from './Screen';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native measurement
 * arrives under test; fixed metrics let the tree draw at once.
 */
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

/**
 * Flattening lets the later entry win, as it does on screen, so a scheme colour laid over a preset
 * is the one read here.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const inkOf = (text: string) => flat(screen.getByText(text).props.style).color;
/** The nearest ground painted behind a text, from the text outwards. */
function groundBehind(text: string) {
  // The walk starts at the parent, so a background set on the text itself is not counted.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const ground = flat(node.props.style)?.backgroundColor;
    // The first ground found hides those further out: for '$80.000' that is the card's, and the
    // screen's is not reached.
    if (ground) return ground;
  }
  // Undefined means no ancestor up to the root paints a ground, which fails a toBe against a
  // colour.
  return undefined;
}

describe('the older screens in the colour scheme in force', () => {
  // One element serves both schemes: it is only a description, and each render mounts it afresh.
  const olderScreen = (
    <Screen preset="scroll">
      <Text preset="header" text="💵 Retiros pendientes" />
      <Text preset="paragraph" text="Te transferiremos a tu cuenta" />
      <Text preset="link" text="Ver detalle" />
      <CardContainer>
        <Text text="$80.000" />
      </CardContainer>
    </Screen>
  );

  it('keep the older palette in the light scheme', () => {
    inScheme('light', olderScreen);
    expect(inkOf('💵 Retiros pendientes')).toBe(color.greyDark);
    expect(inkOf('Te transferiremos a tu cuenta')).toBe(color.grey);
    expect(groundBehind('💵 Retiros pendientes')).toBe(color.background);
    expect(groundBehind('$80.000')).toBe(color.white);
  });

  it('draw their inks and grounds, cards included, in the dark scheme’s colours', () => {
    inScheme('dark', olderScreen);
    expect(inkOf('💵 Retiros pendientes')).toBe(DARK.foreground['default-primary']);
    expect(inkOf('Te transferiremos a tu cuenta')).toBe(DARK.foreground['default-secondary']);
    // The screen's ground and the card's surface both land on the same dark token, so in this
    // scheme the card is set apart by its border and not by its fill.
    expect(groundBehind('💵 Retiros pendientes')).toBe(DARK.background['default-primary']);
    expect(groundBehind('$80.000')).toBe(DARK.background['default-primary']);
    // A link takes the scheme's accent, legible on its ground.
    expect(inkOf('Ver detalle')).toBe(DARK.foreground['accent-primary']);
  });

  it('title their header in the scheme’s ink, over the navigator’s dark header', () => {
    inScheme('dark', <Header text="👋 Hola de nuevo" />);
    expect(inkOf('👋 Hola de nuevo')).toBe(DARK.foreground['default-primary']);
  });

  it('leave a ground of the caller’s own and what a light surface draws on it as they are', () => {
    // The inner provider overrides the outer one for the text alone: the view resolves in dark and
    // keeps the caller's colour, while the text resolves in light and keeps its older grey.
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

describe('an older sheet that paints its own grounds', () => {
  const sheet = StyleSheet.create({
    card: { backgroundColor: color.white, borderColor: color.greyLighter, padding: 8 },
    amount: { color: color.greyDark },
    accent: { backgroundColor: color.primary, color: color.white },
  });

  it('is the same sheet in the light scheme and the scheme’s colours in the dark one', () => {
    // toBe checks identity: the light scheme hands back the very object it was given, not an equal
    // copy.
    expect(sheetOnScheme(sheet, rawTokens['color-scheme'].light as never)).toBe(sheet);
    const dark = sheetOnScheme(sheet, DARK as never);
    // Values that are not colours, such as the padding of 8, pass through unchanged.
    expect(dark.card).toEqual({
      backgroundColor: DARK.background['default-primary'],
      borderColor: DARK.border['default-primary'],
      padding: 8,
    });
    expect(dark.amount.color).toBe(DARK.foreground['default-primary']);
    // Accents and white on them keep their colours; the copy is made once.
    expect(dark.accent).toEqual(sheet.accent);
    expect(sheetOnScheme(sheet, DARK as never)).toBe(dark);
  });
});
