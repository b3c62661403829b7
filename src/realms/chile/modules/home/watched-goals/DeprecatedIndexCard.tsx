/*
 * Draws one goal as a pressable row card: the name gains an emoji, the numeric value becomes a
 * currency label, and the press handler passes through as given.
 */
import { RowCard } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { toCurrency } from '#app/i18n';
import { spacing } from '#app/theme';
import { emojify } from '#app/utils/emoji';

import type { GoalRowData } from './buildGoalData';

/**
 * The id is optional because the list uses it as the React key and hands on only the rest.
 */
export type DeprecatedIndexCardProps = Omit<GoalRowData, 'id'> & { id?: string };

export function DeprecatedIndexCard({ name, subtitle, nav, onPress }: DeprecatedIndexCardProps) {
  return (
    <View style={styles.container}>
      <RowCard rowProps={{ title: emojify(name), subtitle, label: toCurrency(nav), onPress }} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginTop: spacing[4] } });
