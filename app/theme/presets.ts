/*
 * Builds the older text looks by spreading a shared base from `Texts` and then overriding size,
 * family or colour. The order matters, since later keys win: `link` is the plain text with its
 * colour replaced by `color.primary`.
 */
import type { TextStyle } from 'react-native';

import { color } from './color';
import { Texts } from './styles/Texts';
import { fontSize, typography } from './typography';

/** The looks of the older `Text`, chosen by its `preset` property. */
export const presets = {
  mainHeader: { ...Texts.textBold, fontFamily: typography.secondary, fontSize: fontSize.large },
  large: { ...Texts.text, fontSize: fontSize.large },
  header: { ...Texts.textBold, fontFamily: typography.secondary, fontSize: fontSize.header },
  small: Texts.textSmall,
  smaller: Texts.textSmaller,
  bold: Texts.textBold,
  semiBoldSmall: { ...Texts.textSemiBold, fontSize: fontSize.small },
  semiBold: Texts.textSemiBold,
  default: Texts.text,
  link: { ...Texts.text, color: color.primary },
  linkSmall: { ...Texts.text, color: color.primary, fontSize: fontSize.small },
  number: { ...Texts.text, ...Texts.number },
  question: { ...Texts.textSemiBold, color: color.grey },
  paragraph: { ...Texts.text, color: color.grey },
  smallParagraph: { ...Texts.text, color: color.grey, fontSize: fontSize.small },
  fieldLabel: Texts.textDimmed,
  secondary: { ...Texts.textDimmed, fontSize: fontSize.small },
  centered: Texts.textCentered,
} as const satisfies Record<string, TextStyle>;

/**
 * `satisfies` checks each look against `TextStyle` without widening the keys, so this stays a
 * union of the exact preset names.
 */
export type TextPresetName = keyof typeof presets;
