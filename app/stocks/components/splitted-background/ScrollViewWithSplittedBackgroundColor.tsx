/*
 * Puts the two-tone background behind a scroll view. The layers are siblings drawn before it, so
 * they stay still while the content moves and show wherever the content is transparent or pulled
 * past its ends.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SplittedBackgroundColorForScrollView } from './SplittedBackgroundColorForScrollView';

export type ScrollViewWithSplittedBackgroundColorProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollEnabled?: boolean;
  children?: ReactNode;
};

export function ScrollViewWithSplittedBackgroundColor({
  contentContainerStyle,
  refreshControl,
  scrollEnabled = true,
  children,
}: ScrollViewWithSplittedBackgroundColorProps) {
  // The outer view bounds the absolutely placed layers, which take no room in the layout and leave
  // the scroll view its full height.
  return (
    <View style={styles.fill}>
      <SplittedBackgroundColorForScrollView />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
