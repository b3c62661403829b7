import { StyleSheet } from 'react-native';

import { DEVICE } from '#/core/config';
import { color, fontSize, fontWeight, spacing, typography } from '#app/theme';

/** One sheet for every part of the goal preview, so its dialogs, cards and amounts stay alike. */
export const previewStyles = StyleSheet.create({
  modalContent: { maxHeight: DEVICE.height * 0.85 },
  riskCurvesBox: { width: '100%', maxHeight: 220, marginTop: spacing[4] },
  conditionsBox: {
    minHeight: 78,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    marginTop: spacing[4],
    padding: spacing[4],
    borderRadius: spacing[3],
    backgroundColor: color.primaryLightest,
  },
  conditionsText: { flex: 1 },
  // In the app's own face, as every other amount of the screen.
  expectedAmount: {
    fontSize: fontSize.large,
    fontWeight: fontWeight.medium,
    fontFamily: typography.secondary,
  },
  secondaryAmount: { color: color.grey },
  fundChips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  sheetContent: { paddingBottom: spacing[6] },
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[4],
  },
  sectionGap: { height: spacing[4] },
});
