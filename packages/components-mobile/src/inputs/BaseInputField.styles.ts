import { useMemo } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { useDesignSystem } from '../theme';
import designTokens from '../tokens';
import { buildTextStyle, lineHeightForSize } from '../typography';

export { inputContainer, resolveInputContainerStyle } from './inputState';

const { fontSize, letterSpacing, lineHeight, space } = designTokens;

/** The web's outline style, which the native style types do not name. */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export const labelText = buildTextStyle({
  fontFamily: '',
  fontSize: fontSize.xs,
  letterSpacing: letterSpacing.l,
  lineHeight: lineHeight.s,
});
export const placeholderText = buildTextStyle({
  fontFamily: '',
  fontSize: fontSize.m,
  letterSpacing: letterSpacing.l,
});
/** Top offset of the raised label inside its slot. */
export const labelTop = (labelText.fontSize - labelText.lineHeight) / 2;
/**
 * The room a label's box keeps above and below its line: the one-line label clips what runs past
 * its box, and the regular family draws its accents and descenders beyond a line as tight as the
 * raised label's. Padding inside the box moves no letter.
 */
export const labelInkRoom = Math.ceil(fontSize.xs / 4);
export const raisedSlotHeight = lineHeightForSize(lineHeight.none, fontSize.xs);

export function useStyles() {
  const { fontFamily } = useDesignSystem();
  return useMemo(() => {
    const regular = fontFamily.regular;
    return {
      leadingIcon: StyleSheet.create({ box: { marginRight: space['2xs'] } }).box,
      textContainer: StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } }).box,
      label: StyleSheet.create({
        base: {
          ...labelText,
          fontFamily: regular,
          position: 'absolute',
          top: labelTop - labelInkRoom,
          height: labelText.lineHeight + 2 * labelInkRoom,
          paddingVertical: labelInkRoom,
        },
        invisible: { opacity: 0 },
      }),
      labelAsPlaceholderContainer: StyleSheet.create({ box: { height: 0 } }).box,
      placeholder: StyleSheet.create({
        text: {
          ...placeholderText,
          fontFamily: regular,
          position: 'absolute',
          paddingVertical: labelInkRoom,
        },
      }).text,
      helperText: StyleSheet.create({
        box: { paddingHorizontal: space.s, marginTop: space['2xs'] },
      }).box,
    };
  }, [fontFamily]);
}

/** The entered text of the full-size fields: faint only while the field is disabled. */
export function useInputTextStyle(legible: boolean) {
  const { fontFamily } = useDesignSystem();
  return useMemo(() => {
    const text = buildTextStyle({
      fontFamily: fontFamily.regular,
      fontSize: fontSize.m,
      letterSpacing: letterSpacing.l,
    });
    return StyleSheet.create({
      input: {
        ...text,
        height: text.lineHeight,
        zIndex: 1,
        // The frame shows the focus in its border; the browser's own ring around the bare input
        // would be drawn across the raised label's foot. A width of 0 is not enough: Chromium
        // draws its `auto` focus ring a few pixels wide whatever width is asked, so the ring's
        // style is taken away too.
        outlineWidth: 0,
        ...noFocusRing,
        color: legible
          ? designTokens.color.fill.neutralPrimary
          : designTokens.color.fill.neutralPrimaryDisabled,
        padding: 0,
      },
    }).input;
  }, [fontFamily, legible]);
}
