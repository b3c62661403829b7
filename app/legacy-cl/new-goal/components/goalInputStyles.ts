import { Platform, StyleSheet } from 'react-native';

import { color, fontSize, fontWeight, spacing, typography } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';

export const styles = StyleSheet.create({
  input: { marginTop: -spacing[2] },
  inputContainer: { width: '100%' },
  inputContainerOverride: { width: '100%', paddingHorizontal: spacing[4] },
  inputCustomLabel: { color: color.grey, marginLeft: spacing[1], zIndex: 1 },
  otherFundOriginField: { minWidth: 250 },
  sliderContainer: { width: '100%', marginTop: spacing[4] },
  sliderLabel: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sliderLabelText: { flex: 1 },
  textInputContainer: { flexDirection: 'row', width: '100%' },
  textInputContainerOverride: { flexDirection: 'column' },
  textInput: { fontWeight: fontWeight.medium, letterSpacing: 1 },
  // The material kit draws its own face unless told: the figures take the app's, as around them.
  // On the web the kit gives the field a line of 1.2 times its size, shorter than this face's
  // letters stand (its ascenders and descenders), so their ink runs out of the field: its line
  // takes the face's own height.
  textInputFace: {
    fontFamily: typography.secondary,
    ...Platform.select({
      web: { lineHeight: fontSize.default * designTokens.lineHeight.default },
    }),
  },
  textFields: { flex: 1 },
  textFieldsOverride: { flex: 0, margin: spacing[3] },
  // The card's tint is fixed, so its text takes the fixed palette's secondary fill.
  sliderDisclaimerText: {
    fontSize: fontSize.small,
    color: designTokens.color.fill.neutralSecondary,
  },
  disclaimerCardContainer: {
    backgroundColor: color.primaryLightest,
    borderRadius: spacing[2],
    padding: spacing[4],
  },
  numericSliderContainer: { width: '100%', marginTop: spacing[5] },
});
