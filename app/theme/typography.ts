import { DEVICE } from '#/core/config';

export const fontSize = {
  smaller: 12,
  small: 14,
  default: 16,
  header: 18,
  large: 21,
  huge: 24,
  gigantic: 32,
  enormous: 40,
  buttonDefault: 15,
} as const;

/** Weights as the platform's text style takes them; the bold styles write "600" themselves. */
export const fontWeight = {
  thin: '100',
  light: '300',
  regular: '400',
  medium: '500',
} as const;

export const typography = {
  primary: 'Poppins-Regular',
  secondary: 'Poppins-Medium',
  /** Figures need a face with even digits, which each platform names differently. */
  numbers: DEVICE.selectAttributesByOS({ ios: 'System', android: 'sans-serif-medium' }),
} as const;

/** Bottom padding for the customer-messaging launcher, clear of each platform's tab bar. */
export const intercomOffset = DEVICE.isAndroid ? 150 : 40;

export const timing = {
  quick: 300,
} as const;
