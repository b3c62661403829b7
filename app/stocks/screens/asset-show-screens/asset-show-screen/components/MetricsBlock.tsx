/*
 * Lays out a titled group of metric rows with an info button that opens an explanation sheet. The
 * open flag lives here, while the caller supplies the sheet through a render function that
 * receives the flag and a way to clear it.
 */
import { RowGroup } from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { MetricsBlockHeader } from './MetricsBlockHeader';

export type MetricsBlockProps = {
  title: string;
  infoAccessibilityLabel: string;
  /** The block's explanation sheet, opened from the header's info button. */
  renderInfoSheet: (sheet: { open: boolean; close: () => void }) => ReactNode;
  /** The block's metric rows. */
  children: ReactNode;
};

export function MetricsBlock({
  title,
  infoAccessibilityLabel,
  renderInfoSheet,
  children,
}: MetricsBlockProps) {
  // Local to the block, so two blocks on one page open their sheets independently. renderInfoSheet
  // is also called while this is false.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  return (
    <View style={styles.block}>
      <MetricsBlockHeader
        title={title}
        infoAccessibilityLabel={infoAccessibilityLabel}
        onInfoPress={() => setIsSheetOpen(true)}
      />
      <RowGroup>{children}</RowGroup>
      {renderInfoSheet({ open: isSheetOpen, close: () => setIsSheetOpen(false) })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: designTokens.space.s, gap: designTokens.space.s },
});
