import { StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

/** Home styles shared by the goals index, its headers and the balance summary. */
export const styles = StyleSheet.create({
  mainBalanceSummary: {
    flex: 1,
    paddingTop: 12,
  },
  bottomSheetContent: {
    padding: designTokens.space.s,
  },
});
