/*
 * Lays out the asset page: content that grows to fill the scroll view, and a padded bottom area
 * whose lower padding is the safe-area inset.
 */
import { StyleSheet } from 'react-native';

import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import { designTokens } from '#app/theme/designTokens';

export const assetShowStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  bottomArea: {
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: bottomSafeAreaInset,
    gap: designTokens.space.s,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: designTokens.space.s,
  },
});
