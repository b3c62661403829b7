/*
 * Draws the bubble that the user's and the assistant's text messages share. The caller picks the
 * side and names theme colours, which are looked up in the current colour scheme on each render. A
 * body goes through RenderHTML only when its type is exactly html; any other type is written as
 * plain text, markup included. Links pressed inside HTML are handed to openChatUrl, which decides
 * whether they may open.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { designTokens } from '#app/theme/designTokens';

import { openChatUrl } from './chatLinks';

type ColorScheme = ReturnType<typeof useColorScheme>;
export type BubbleBackgroundColor = keyof ColorScheme['background'];
export type BubbleFontColor = keyof ColorScheme['foreground'];

export type MessageBubbleProps = {
  align: 'left' | 'right';
  backgroundColor: BubbleBackgroundColor;
  fontColor: BubbleFontColor;
  body: string;
  bodyType: string;
};

const { space, borderRadius, fontSize, fontFamily } = designTokens;
/**
 * Half the small radius: the bubble tests expect 2 here, against borderRadius.l on the other three
 * corners.
 */
const SHARP_CORNER = borderRadius.s / 2;
/**
 * RenderHTML applies only font families found in this list, so a new font for the HTML text has to
 * be added here too.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, 'Poppins'];
const BASE_STYLE = {
  fontFamily: fontFamily.default,
  fontSize: fontSize.s,
  margin: 0,
  padding: 0,
  maxWidth: '100%',
} as const;

// Links in the assistant's HTML go through the same host check as its files.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => openChatUrl(href) },
};

export function chatTagsStyles(textColor: string): MixedStyleRecord {
  return {
    p: { color: textColor, fontSize: fontSize.s, margin: 0, padding: 0 },
    ol: { margin: 0, marginTop: space.xs, paddingLeft: space.s },
    li: { fontSize: fontSize.s, marginBottom: space.s },
  };
}

/** One chat bubble: its corner on its own side is sharp, pointing at who wrote it. */
export function MessageBubble({
  align,
  backgroundColor,
  fontColor,
  body,
  bodyType,
}: MessageBubbleProps) {
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  const textColor = scheme.foreground[fontColor];
  // A new tagsStyles object makes RenderHTML rebuild its styles, so this one is kept until the
  // text colour changes, such as when the theme switches.
  const tagsStyles = useMemo(() => chatTagsStyles(textColor), [textColor]);
  const isLeft = align === 'left';

  return (
    <View
      style={[
        styles.bubble,
        isLeft ? styles.left : styles.right,
        { backgroundColor: scheme.background[backgroundColor] },
      ]}
    >
      {bodyType === 'html' ? (
        <RenderHTML
          source={{ html: body }}
          contentWidth={width}
          baseStyle={BASE_STYLE}
          systemFonts={SYSTEM_FONTS}
          tagsStyles={tagsStyles}
          renderersProps={RENDERERS_PROPS}
        />
      ) : (
        <Text style={[styles.text, { color: textColor }]}>{body}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: borderRadius.l,
    paddingVertical: space.xs,
    paddingHorizontal: space.s,
    maxWidth: '100%',
  },
  left: { alignSelf: 'flex-start', borderBottomLeftRadius: SHARP_CORNER },
  right: { alignSelf: 'flex-end', borderBottomRightRadius: SHARP_CORNER },
  text: { fontFamily: fontFamily.default, fontSize: fontSize.s },
});
