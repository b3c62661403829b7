/*
 * Lays tabs out in a row that scrolls sideways and wires each one to its place. The caller
 * supplies bare `Tab` elements; the bar clones them with an index, an active flag and a press
 * handler, which replace any the elements already carried.
 */
import { cloneElement, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import designTokens from '../tokens';
import type { TabProps } from './Tab';

export interface TabBarProps {
  tabs?: ReactElement<TabProps>[];
  /**
   * Left out, it equals no index, so no tab is drawn active.
   */
  activeIndex?: number;
  onPress: (index: number) => void;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: designTokens.color.border.default,
  },
  content: { flexGrow: 1, alignItems: 'stretch' },
});

/** Holds no selection: the caller passes `activeIndex` back after each press. */
export function TabBar({ tabs = [], activeIndex, onPress }: TabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {tabs.map((tab, index) =>
          cloneElement(tab, {
            // Tabs are told apart by their place.

            key: index,
            active: index === activeIndex,
            index,
            onPress: () => onPress(index),
          }),
        )}
      </ScrollView>
    </View>
  );
}
