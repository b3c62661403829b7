/*
 * Lays out a full-height padded column whose button container grows to push its content down,
 * clear of the bottom safe area.
 */
import { StyleSheet } from 'react-native';

import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import { designTokens } from '#app/theme/designTokens';

export const sharedStyles = StyleSheet.create({
  mainContainer: { flex: 1, paddingHorizontal: designTokens.space.s },
  bottomButtonContainer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingBottom: bottomSafeAreaInset,
  },
});
