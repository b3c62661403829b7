import type {
  CustomBlockRenderer,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from 'react-native-render-html';

import { useMemo } from 'react';

import {
  color,
  fontSize,
  inkOnScheme,
  sheetOnScheme,
  spacing,
  typography,
  useSchemeInForce,
} from '#app/theme';

const baseText: MixedStyleDeclaration = {
  fontSize: fontSize.default,
  color: color.grey,
  lineHeight: 27,
  fontWeight: 'normal',
};

export const HTML_BASE_STYLE: MixedStyleDeclaration = {
  fontSize: fontSize.default,
  fontFamily: typography.primary,
};

export const htmlStyles: MixedStyleRecord = {
  small: { ...baseText, fontSize: fontSize.small },
  p: { ...baseText, textAlign: 'left', marginBottom: spacing[3] },
  a: { ...baseText, color: color.primary },
  // Contracts mark whole clauses in bold; they read better in the body weight.
  b: { ...baseText },
  li: { ...baseText, marginBottom: spacing[3] },
  ul: {
    marginHorizontal: spacing[2],
    marginTop: 0,
    paddingBottom: 0,
    marginBottom: spacing[2],
    paddingLeft: spacing[5],
    borderRadius: 16 / 2.8,
    listStyleType: 'disc',
    textAlign: 'left',
  },
  ol: {
    ...baseText,
    ...HTML_BASE_STYLE,
    lineHeight: 17,
    paddingBottom: 0,
    marginTop: 0,
    marginLeft: 0,
    listStyleType: 'none',
    textAlign: 'left',
  },
  table: { width: '100%', borderWidth: 1, alignContent: 'center', padding: 1 },
  td: { paddingLeft: spacing[2] },
};

export const classesStyles: MixedStyleRecord = {
  'contract__list-indicator': { color: 'white' },
};

const UnorderedListRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} />
);

const OrderedListRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} textProps={{ ...props.textProps, allowFontScaling: false }} />
);

export const renderers = {
  ul: UnorderedListRenderer,
  ol: OrderedListRenderer,
};

export type HtmlStylesOnScheme = {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  classesStyles: MixedStyleRecord;
};

const LIGHT_HTML_STYLES: HtmlStylesOnScheme = {
  baseStyle: HTML_BASE_STYLE,
  tagsStyles: htmlStyles,
  classesStyles,
};

/**
 * The older contract styles as the scheme in force draws them: as they are in the light one; in
 * the dark one the palette's inks take the scheme's, and the text with no ink of its own (the
 * headings) its primary one instead of the renderer's black.
 */
export function useHtmlStylesOnScheme(): HtmlStylesOnScheme {
  const scheme = useSchemeInForce();
  return useMemo(() => {
    const tagsStyles = sheetOnScheme(htmlStyles, scheme);
    if (tagsStyles === htmlStyles) return LIGHT_HTML_STYLES;
    const ink = inkOnScheme(color.greyDark, scheme) as string;
    return { baseStyle: { ...HTML_BASE_STYLE, color: ink }, tagsStyles, classesStyles };
  }, [scheme]);
}
