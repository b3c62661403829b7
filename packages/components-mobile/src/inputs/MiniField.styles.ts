/*
 * Holds the layout and text style shared by the two compact fields. Icons are pinned to the edges
 * of the text container, so they take no space in its layout.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDesignSystem } from '../theme';
import designTokens from '../tokens';
import { buildTextStyle } from '../typography';

const { space, icon, fontSize, letterSpacing, color } = designTokens;

export const miniStyles = StyleSheet.create({
  container: { paddingHorizontal: space['2xs'], height: 32 },
  textContainer: { flex: 1, justifyContent: 'center' },
  prefixIcon: { position: 'absolute', left: 0 },
  suffixIcon: { position: 'absolute', right: 0 },
});

/**
 * Returns the same object until the font family or editable changes, so renders caused by focus
 * alone reuse it.
 */
export function useMiniInputStyle(editable: boolean) {
  const { fontFamily } = useDesignSystem();
  return useMemo(() => {
    const text = buildTextStyle({
      fontFamily: fontFamily.regular,
      fontSize: fontSize.m,
      letterSpacing: letterSpacing.l,
    });
    return {
      ...text,
      height: text.lineHeight,
      zIndex: 1,
      paddingVertical: 0,
      includeFontPadding: false,
      color: editable ? color.fill.neutralPrimary : color.fill.neutralPrimaryDisabled,
    };
  }, [fontFamily, editable]);
}

/**
 * The room an input leaves on a side where an icon lies over it.
 */
export const iconPadding = icon.size.small;
