/*
 * Reads the colour scheme key from the local preferences and gives the same key to the design
 * system root and the status bar, so both switch in one render. Every key but 'dark' gets dark
 * status bar text, and the bar stays transparent, so the screen's own background shows behind it.
 */
import { DesignSystemProvider as DesignSystemRoot } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { DESIGN_SYSTEM_FONT_FAMILY } from '#/core/app/fonts';
import { useLocalPreferences } from '#/core/preferences';

export type DesignSystemProviderProps = { children?: ReactNode };

/** The design system and the status bar, in the user's colour scheme. */
export function DesignSystemProvider({ children }: DesignSystemProviderProps) {
  const { preferences } = useLocalPreferences();
  const { colorSchemeKey } = preferences;
  return (
    <DesignSystemRoot colorSchemeKey={colorSchemeKey} fontFamily={DESIGN_SYSTEM_FONT_FAMILY}>
      <StatusBar
        animated
        translucent
        backgroundColor="transparent"
        barStyle={colorSchemeKey === 'dark' ? 'light-content' : 'dark-content'}
      />
      {children}
    </DesignSystemRoot>
  );
}
