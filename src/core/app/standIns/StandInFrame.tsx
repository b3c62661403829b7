import { DesignSystemProvider } from '@zentavo/components-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ColorSchemeKey } from '#/core/preferences/preferences';

import { DESIGN_SYSTEM_FONT_FAMILY } from '../fonts';
import { notePointerDown, notePointerUp } from '../standIn';

export type StandInProps = { colorSchemeKey?: ColorSchemeKey };

type PointerTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function isPointerTarget(node: unknown): node is PointerTarget {
  return typeof (node as PointerTarget | null)?.addEventListener === 'function';
}

/**
 * Tells the stand-in when a press begins on it and when it ends (wherever the finger is let go),
 * so that the app's screen taking over in between does not take the press's end away from it.
 */
function usePressesUnderWay(ref: React.RefObject<View | null>): void {
  useEffect(() => {
    const node: unknown = ref.current;
    const page = globalThis as unknown;
    if (!isPointerTarget(node) || !isPointerTarget(page)) return undefined;
    const down = () => notePointerDown();
    const up = () => notePointerUp();
    node.addEventListener('pointerdown', down, true);
    page.addEventListener('pointerup', up, true);
    page.addEventListener('pointercancel', up, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      page.removeEventListener('pointerup', up, true);
      page.removeEventListener('pointercancel', up, true);
      notePointerUp();
    };
  }, [ref]);
}

/** What a stand-in draws inside: the design system in the stored scheme, and the safe area. */
export function StandInFrame({ colorSchemeKey, children }: StandInProps & { children: ReactNode }) {
  const ref = useRef<View>(null);
  usePressesUnderWay(ref);
  return (
    <DesignSystemProvider colorSchemeKey={colorSchemeKey} fontFamily={DESIGN_SYSTEM_FONT_FAMILY}>
      <SafeAreaProvider>
        <View ref={ref} style={styles.fill}>
          {children}
        </View>
      </SafeAreaProvider>
    </DesignSystemProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
