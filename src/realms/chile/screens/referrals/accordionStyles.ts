import { StyleSheet } from 'react-native';

import { color, spacing } from '#app/theme';

export const styles = StyleSheet.create({
  accordionView: { backgroundColor: color.primaryLightest, paddingHorizontal: spacing[4] },
  accordionText: { backgroundColor: color.primaryLightest, padding: spacing[4] },
});
