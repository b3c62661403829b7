/*
 * Renders a horizontal row of icon tabs, one for each entry of `CATEGORIES_NAVIGATION`, with the
 * selected one accented and underlined. The component keeps no selection of its own: a press hands
 * the entry to `onCategoryPress`, and the highlight moves only when the parent passes a new
 * `selectedCategory`.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useColorScheme } from '../theme';
import designTokens from '../tokens';
import {
  CATEGORIES_NAVIGATION,
  CATEGORY_NAVIGATOR_HEIGHT,
  type CategoryNavigationEntry,
  type CategoryTranslation,
} from './constants';
import { HiddenIcon } from '../buttons/HiddenIcon';

export interface CategoryNavigatorProps {
  categoryTranslation: CategoryTranslation;
  selectedCategory: CategoryNavigationEntry;
  onCategoryPress: (entry: CategoryNavigationEntry) => void;
}

export function CategoryNavigator({
  categoryTranslation,
  selectedCategory,
  onCategoryPress,
}: CategoryNavigatorProps) {
  const { border, foreground } = useColorScheme();
  // The styles depend on the colour scheme, so they are rebuilt when its border or foreground
  // colours change. `flexGrow: 0` keeps the bar at its fixed height, while the content's
  // `flexGrow: 1` lets the tabs spread over the full width when they fit and scroll when they do
  // not.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: {
          height: CATEGORY_NAVIGATOR_HEIGHT,
          flexGrow: 0,
          borderBottomWidth: 1,
          borderBottomColor: border['default-primary'],
          marginTop: 4,
        },
        content: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between' },
        item: { padding: designTokens.space['3xs'] },
        underline: {
          height: designTokens.space['3xs'],
          backgroundColor: foreground['accent-primary'],
          borderRadius: designTokens.borderRadius.s,
        },
      }),
    [border, foreground],
  );
  return (
    <ScrollView
      horizontal
      style={styles.root}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
    >
      {CATEGORIES_NAVIGATION.map((entry) => {
        // Entries are matched by id, so `selectedCategory` need not be the same object as the one
        // in the list. The result drives the state told to screen readers, the icon's colour and
        // the underline together.
        const isSelected = entry.id === selectedCategory.id;
        return (
          <View key={entry.id}>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={categoryTranslation[entry.id]}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              style={styles.item}
              onPress={() => onCategoryPress(entry)}
            >
              <HiddenIcon
                name={entry.icon}
                fill={isSelected ? 'accent-primary' : 'disabled-primary'}
              />
            </Pressable>
            {isSelected ? <View style={styles.underline} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
