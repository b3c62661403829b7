/*
 * Covers the theme hooks from three sides: the error each raises without its provider, which
 * scheme a key selects, and when the combined record changes identity. The identity checks matter
 * because styles can be cached on these records, so an equal copy would not be good enough.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import designTokens, { rawTokens } from '../tokens';
import { ColorSchemeProvider, useColorScheme } from './ColorSchemeProvider';
import { FontFamilyProvider, useFontFamily } from './FontFamilyProvider';
import { useDesignSystem } from './useDesignSystem';

const fonts = { regular: 'Poppins-Regular', medium: 'Poppins-Medium' };

describe('accessors outside their providers', () => {
  // The last row expects the font message, since `useDesignSystem` reads the font families before
  // the colour scheme.
  it.each([
    ['useColorScheme', useColorScheme, 'useColorScheme must be used within a ColorSchemeProvider'],
    ['useFontFamily', useFontFamily, 'useFontFamily must be used within the FontFamilyProvider'],
    [
      'useDesignSystem',
      useDesignSystem,
      'useFontFamily must be used within the FontFamilyProvider',
    ],
  ] as [string, () => unknown, string][])('%s throws its own message', (_name, hook, message) => {
    // React logs errors thrown while rendering; the spy keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(message);
  });

  it('useDesignSystem inside the font families only asks for the colour scheme', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FontFamilyProvider {...fonts}>{children}</FontFamilyProvider>
    );
    expect(() => renderHook(useDesignSystem, { wrapper })).toThrow(
      'useColorScheme must be used within a ColorSchemeProvider',
    );
  });
});

describe('ColorSchemeProvider', () => {
  function renderScheme(colorSchemeKey?: string) {
    return renderHook(useColorScheme, {
      wrapper: ({ children }) => (
        <ColorSchemeProvider colorSchemeKey={colorSchemeKey}>{children}</ColorSchemeProvider>
      ),
    }).result.current;
  }

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['', 'light'],
    [undefined, 'light'],
  ] as const)('key %j gives the %s scheme', (key, scheme) => {
    // `toBe` compares by reference: the provider must hand out the token record itself, not a
    // copy.
    expect(renderScheme(key)).toBe(rawTokens['color-scheme'][scheme]);
  });

  it('changes scheme colours with the key and leaves the fixed palette as it was', () => {
    // Taken as text before rendering, because a second reference to the same object would hide a
    // change made in place.
    const palette = JSON.stringify(designTokens.color);
    expect(renderScheme('dark').foreground['default-primary']).not.toBe(
      renderScheme('light').foreground['default-primary'],
    );
    expect(JSON.stringify(designTokens.color)).toBe(palette);
  });
});

describe('useDesignSystem', () => {
  it('keeps one record across draws and makes a new one when the scheme changes', () => {
    // The wrapper reads this variable on each render, so assigning it and then calling `rerender`
    // changes the provider's key without a new mount.
    let colorSchemeKey = 'light';
    const { result, rerender } = renderHook(useDesignSystem, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <FontFamilyProvider {...fonts}>
          <ColorSchemeProvider colorSchemeKey={colorSchemeKey}>{children}</ColorSchemeProvider>
        </FontFamilyProvider>
      ),
    });
    const first = result.current;
    // Equal but not the same object: the provider builds its own record from the two names.
    expect(first.fontFamily).toEqual(fonts);
    rerender({});
    expect(result.current).toBe(first);
    colorSchemeKey = 'dark';
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.colorScheme).toBe(rawTokens['color-scheme'].dark);
  });
});
