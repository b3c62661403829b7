/*
 * Defines the older buttons' containers, labels and icons as plain style objects, where the
 * variants are derived from three shared bases, so a change to a base reaches each variant that
 * does not override it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { color } from '../color';
import { spacing } from '../spacing';
import { typography } from '../typography';

const button: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: color.primary,
  borderRadius: 50,
  minHeight: 36,
  paddingHorizontal: spacing[4],
  paddingVertical: spacing[2],
  marginVertical: spacing[4],
};

const buttonText: TextStyle = {
  color: color.white,
  fontSize: 17,
  lineHeight: 23,
  fontFamily: typography.secondary,
};

const buttonIcon: TextStyle = {
  color: color.white,
  fontSize: 17,
  lineHeight: 23,
  marginRight: 16,
};

/**
 * Variants spread their base first, so the keys written after it win. `buttonInverted` keeps the
 * base's radius and centring but ends with paddings of 14 and 6, from 16 - 2 and 8 - 2.
 */
export const Buttons = {
  button,
  buttonInverted: {
    ...button,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.greyLighter,
    minHeight: 34,
    paddingHorizontal: spacing[4] - 2,
    paddingVertical: spacing[2] - 2,
  },
  buttonLink: {
    ...button,
    backgroundColor: color.transparent,
    paddingHorizontal: spacing[1],
    paddingVertical: spacing[2],
  },
  buttonText,
  buttonTextInverted: { ...buttonText, color: color.greyDark },
  buttonLinkText: { ...buttonText, fontSize: 16, textAlign: 'center', color: color.primary },
  buttonIcon,
  buttonIconInverted: { ...buttonIcon, color: color.primary },
  buttonFigure: { height: 17, marginRight: 16 },
} as const satisfies Record<string, ViewStyle | TextStyle>;
