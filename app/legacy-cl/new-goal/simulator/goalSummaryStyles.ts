import { StyleSheet } from 'react-native';

import { color, spacing } from '#app/theme';

/** Spacing of the goal summary sheet that lists how the projected goal will be invested. */
export const goalSummaryStyles = StyleSheet.create({
  content: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
  title: { marginTop: spacing[6] },
  portfolioList: { marginVertical: spacing[4] },
  disclaimer: { color: color.grey, marginBottom: spacing[3] },
});
