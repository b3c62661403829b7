/*
 * Wraps the platform's safe area view so that it fills its parent and takes the ground colour of
 * the scheme in force, with overrideStyles merged over both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaView as PlatformSafeAreaView,
  type Edge,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { groundOnScheme, useSchemeInForce } from '#app/theme';

export type SafeAreaViewProps = PlatformSafeAreaViewProps & {
  overrideStyles?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  children?: ReactNode;
};

/**
 * Top and bottom get no inset unless the caller passes its own edges, as Screen does for the
 * bottom.
 */
const DEFAULT_EDGES: readonly Edge[] = ['left', 'right'];

/**
 * A style prop travels in rest, which is spread last, so it replaces the whole flattened style;
 * overrideStyles only adjusts it.
 */
export function SafeAreaView({
  overrideStyles,
  edges = DEFAULT_EDGES,
  testID,
  children,
  ...rest
}: SafeAreaViewProps) {
  const scheme = useSchemeInForce();
  return (
    <PlatformSafeAreaView
      edges={edges}
      // A caller's own ground is the caller's; the kit's own white follows the scheme in force.
      style={StyleSheet.flatten([
        styles.safeArea,
        { backgroundColor: groundOnScheme(scheme) },
        overrideStyles,
      ])}
      testID={testID}
      {...rest}
    >
      {children}
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
