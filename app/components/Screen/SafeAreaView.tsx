import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaView as PlatformSafeAreaView,
  type Edge,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { color } from '#app/theme';

import { OnStaticGround } from './OnStaticGround';

export type SafeAreaViewProps = PlatformSafeAreaViewProps & {
  overrideStyles?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  children?: ReactNode;
};

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right'];

export function SafeAreaView({
  overrideStyles,
  edges = DEFAULT_EDGES,
  testID,
  children,
  ...rest
}: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView
      edges={edges}
      style={StyleSheet.flatten([styles.safeArea, overrideStyles])}
      testID={testID}
      {...rest}
    >
      <OnStaticGround isStatic={StyleSheet.flatten(overrideStyles)?.backgroundColor === undefined}>
        {children}
      </OnStaticGround>
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: color.white },
});
