import type { TextStyle } from 'react-native';

import { color } from '../color';
import { fontSize, typography } from '../typography';

const text: TextStyle = {
  color: color.greyDark,
  fontSize: fontSize.default,
  fontFamily: typography.primary,
};

/** The base text styles; each derived style is a copy of `text` with the listed fields replaced. */
export const Texts = {
  text,
  textCentered: { ...text, textAlign: 'center' },
  textBold: { ...text, fontWeight: '600' },
  textInverted: { ...text, color: color.white },
  textDimmed: { ...text, color: color.grey },
  textSmall: { ...text, fontSize: fontSize.small, fontFamily: typography.secondary },
  textSmaller: { ...text, fontSize: fontSize.smaller },
  textSemiBold: { ...text, fontWeight: '500' },
  /** Only the family, so laying it over another style changes nothing else. */
  number: { fontFamily: typography.numbers },
} as const satisfies Record<string, TextStyle>;
