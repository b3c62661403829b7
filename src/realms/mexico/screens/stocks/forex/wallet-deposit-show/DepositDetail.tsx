/*
 * Lays out one deposit from its props alone, with the heading first and the facts below. It reads,
 * translates and formats nothing, so the caller passes finished text and stays in charge of
 * refreshing.
 */
import { Divider, LeadIcon, Row, ScreenLayout, TitleSmall } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/**
 * The key tells React the lines apart and must be unique among the rows. The title names the fact
 * and the label is its value, already formatted.
 */
export type DepositDetailRow = { key: string; title: string; label: string };

export type DepositDetailProps = {
  title: string;
  /** Drawn under the title. */
  badge?: ReactNode;
  /**
   * Drawn in the order given.
   */
  rows: readonly DepositDetailRow[];
  /**
   * The spinner follows this value, so the caller has to raise it when the read starts and lower
   * it when it ends, whether it succeeded or not.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
};

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    gap: designTokens.space.xs,
    paddingVertical: designTokens.space.m,
    paddingHorizontal: designTokens.space.s,
  },
  rows: { paddingHorizontal: designTokens.space.s },
});

/** One peso deposit into the wallet: its amount on top, then its facts, one per line. */
export function DepositDetail({ title, badge, rows, isRefreshing, onRefresh }: DepositDetailProps) {
  return (
    <ScreenLayout
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.head}>
        <LeadIcon icon={{ name: 'ArrowUpToArc', fill: 'accent-primary' }} size="large" />
        <TitleSmall textAlign="center" accessibilityRole="header">
          {title}
        </TitleSmall>
        {badge}
      </View>
      <Divider />
      <View style={styles.rows}>
        {rows.map((row) => (
          <Row key={row.key} title={row.title} label={row.label} rightIconProps={null} />
        ))}
      </View>
    </ScreenLayout>
  );
}
