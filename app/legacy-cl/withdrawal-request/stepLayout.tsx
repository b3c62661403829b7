import { StyleSheet } from 'react-native';

import { color, spacing } from '#app/theme';

/** The steps' shared layout, in the light palette: each step reads it through the scheme in force. */
export const stepSheet = StyleSheet.create({
  body: { paddingHorizontal: spacing[4], paddingTop: spacing[5], gap: spacing[4] },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.greyLighter,
    padding: spacing[4],
    gap: spacing[3],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { textAlign: 'center' },
  // 150 wide holds only a few figures at this size: a larger amount would be cut off.
  // The figure takes the step's width, so a large balance taken whole still shows whole.
  amountField: { minWidth: 150, width: '100%', alignSelf: 'stretch' },
});
