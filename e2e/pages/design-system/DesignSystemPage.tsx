/*
 * Puts the samples of primitives, controls and layouts on one scrolling page, first in the light
 * scheme and then in the dark one. Each section has its own DesignSystemProvider, and Samples
 * reads its background from that provider, so the two schemes stand on the same page
 * independently.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ColorSchemeProvider,
  DesignSystemProvider,
  Toast,
  useColorScheme,
} from '@zentavo/components-mobile';
import designTokens from '@zentavo/components-mobile/src/tokens';

import { DESIGN_SYSTEM_FONT_FAMILY, useAppFonts } from '#/core/app/fonts';

import { ControlsSamples } from './ControlsSamples';
import { LayoutsSamples } from './LayoutsSamples';
import { PrimitivesSamples } from './PrimitivesSamples';

/**
 * The const assertion keeps the literal types, from which SchemeSection derives the schemes it
 * accepts.
 */
const SCHEMES = ['light', 'dark'] as const;
const FONT_FAMILY = DESIGN_SYSTEM_FONT_FAMILY;

/**
 * Separate from SchemeSection because useColorScheme reads the provider above the component that
 * calls it; called in SchemeSection itself, it would miss the provider rendered there.
 */
function Samples({ scheme }: { scheme: string }) {
  const backgroundColor = useColorScheme().background['default-primary'];
  return (
    <View style={[styles.section, { backgroundColor }]} testID={`scheme-${scheme}`}>
      <PrimitivesSamples />
      <ControlsSamples />
      <LayoutsSamples withCharts />
    </View>
  );
}

function SchemeSection({ scheme }: { scheme: (typeof SCHEMES)[number] }) {
  return (
    <DesignSystemProvider fontFamily={FONT_FAMILY} colorSchemeKey={scheme}>
      <Samples scheme={scheme} />
    </DesignSystemProvider>
  );
}

/** Every component of the design system, drawn once in each colour scheme. */
export function DesignSystemPage() {
  const areFontsReady = useAppFonts();
  // The page's test id does not exist until the fonts are ready, so waiting for it also waits for
  // them.
  if (!areFontsReady) return null;
  // Toast is mounted once, outside the scroll view and both sections, and therefore needs
  // providers of its own; it is light even for the dark samples.
  return (
    <SafeAreaProvider>
      <ScrollView testID="design-system-page">
        {SCHEMES.map((scheme) => (
          <SchemeSection key={scheme} scheme={scheme} />
        ))}
      </ScrollView>
      <DesignSystemProvider fontFamily={FONT_FAMILY} colorSchemeKey="light">
        <ColorSchemeProvider colorSchemeKey="light">
          <Toast accessibilityLabel="alert" />
        </ColorSchemeProvider>
      </DesignSystemProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  section: { padding: designTokens.space.m },
});
