import { DesignSystemProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ColorSchemeKey } from '#/core/preferences/preferences';

import { DESIGN_SYSTEM_FONT_FAMILY } from '../fonts';

export type StandInProps = { colorSchemeKey?: ColorSchemeKey };

/** What a stand-in draws inside: the design system in the stored scheme, and the safe area. */
export function StandInFrame({ colorSchemeKey, children }: StandInProps & { children: ReactNode }) {
  return (
    <DesignSystemProvider colorSchemeKey={colorSchemeKey} fontFamily={DESIGN_SYSTEM_FONT_FAMILY}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </DesignSystemProvider>
  );
}
