import { StyleSheet } from 'react-native';

import { color, spacing } from '#app/theme';

/** The programme's folded answers, in the light palette: read through the scheme in force. */
export const accordionSheet = StyleSheet.create({
  accordionView: { backgroundColor: color.primaryLightest, paddingHorizontal: spacing[4] },
  accordionText: { backgroundColor: color.primaryLightest, padding: spacing[4] },
});
