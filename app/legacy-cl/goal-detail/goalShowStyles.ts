import { StyleSheet } from 'react-native';

import { spacing } from '#app/theme';

/** Layout values shared by the older goal detail sections; colours come from the scheme. */
export const goalShowStyles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { paddingHorizontal: spacing[4], paddingBottom: spacing[7], gap: spacing[5] },
  section: { gap: spacing[3] },
  card: { borderRadius: 12, padding: spacing[4] },
  chartArea: { height: 300 },
  smallChartArea: { height: 150 },
  errorArea: { height: 250, alignItems: 'center', justifyContent: 'center' },
  sideBySide: { flexDirection: 'row', gap: spacing[2] },
  sideBySideItem: { flex: 1 },
});

/** The APV bonus card's own layout values. */
export const barProgressApv = StyleSheet.create({
  content: { gap: spacing[2] },
  accruedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accruedFigures: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bar: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden' },
  barFilled: { height: 10, borderRadius: 5 },
  barEmpty: { height: 10, borderRadius: 5 },
  modalContent: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
