import { Platform, StyleSheet } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { spacing } from '#app/theme';

/**
 * Room the older stocks footers leave under their last control for the home indicator. Computed
 * once, when the kit loads: the platform never changes while the app runs.
 */
export const bottomSafeAreaInset = Platform.OS === 'android' ? 16 : 34;

export const mainStyles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: 0,
    marginBottom: 0,
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: designTokens.color.background.default,
  },
  headerAccentBackground: { backgroundColor: designTokens.color.background.accent },
  scrollView: { flex: 1 },
  wrapper: { flex: 1, backgroundColor: designTokens.color.background.default },
  bodyContainer: { flex: 1, marginHorizontal: spacing[4] },
});
