import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as ReactNativeText,
  type StyleProp,
  type TextProps as ReactNativeTextProps,
  type TextStyle,
} from 'react-native';

import { amountRun } from '@zentavo/components-mobile';

import { translateText, type TranslateOptions } from '#app/i18n';
import { presets, type TextPresetName } from '#app/theme/presets';
import { inkOnScheme, isDarkScheme, useSchemeInForce } from '#app/theme/schemeInk';
import { Texts } from '#app/theme/styles';

export type TextProps = Omit<ReactNativeTextProps, 'style'> & {
  /** An older translation key, looked up each time the text draws. */
  tx?: string | null;
  txOptions?: TranslateOptions;
  /** A text shown as it is, when there is no key. */
  text?: string | null;
  preset?: TextPresetName;
  style?: StyleProp<TextStyle>;
  /** Draws the content in the platform's figures face, for amounts. */
  number?: boolean;
  children?: ReactNode;
};

export function Text({
  tx,
  txOptions,
  text,
  preset = 'default',
  style,
  number,
  children,
  ...rest
}: TextProps) {
  const content = tx ? translateText(tx, txOptions) : (text ?? children);
  const run = amountRun(content);
  const scheme = useSchemeInForce();
  const drawn: StyleProp<TextStyle>[] = [
    presets[preset] ?? presets.default,
    number ? Texts.number : null,
    run.flexShrink === undefined ? null : { flexShrink: run.flexShrink },
    run.style,
    style,
  ];
  // Only the dark scheme redraws an older ink; the light one leaves the style as it was given.
  const ink = isDarkScheme(scheme) ? StyleSheet.flatten<TextStyle>(drawn).color : undefined;
  const inkInForce = inkOnScheme(ink, scheme);
  return (
    <ReactNativeText
      {...run.textProps}
      {...rest}
      style={inkInForce === ink ? drawn : [drawn, { color: inkInForce as string }]}
    >
      {content}
    </ReactNativeText>
  );
}
