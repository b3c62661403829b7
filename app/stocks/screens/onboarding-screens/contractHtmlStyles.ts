import { useMemo } from 'react';
import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { color, fontWeight, typography } from '#app/theme';
import { inkOnScheme, useSchemeInForce } from '#app/theme/schemeInk';

/** The contract's side margin; it is laid out for the window's width less twice this. */
export const horizontalMarginOrPadding = 16;

export const customSystemFonts = [...defaultSystemFonts, typography.primary];

export const baseHtmlStyles: MixedStyleDeclaration = {
  fontFamily: typography.primary,
  color: color.grey,
  lineHeight: 24,
  fontWeight: fontWeight.regular,
  textAlign: 'justify',
  fontSize: 14,
};

const greyBorder = { borderColor: color.grey } as const;

export const tagsStyles: MixedStyleRecord = {
  html: { width: '100%', maxWidth: '100%' },
  // The screen's column already keeps the side margin: a margin of its own would push the
  // full-width body against the right edge.
  body: { width: '100%', marginHorizontal: 0, marginVertical: 0 },
  ul: { textAlign: 'left', marginTop: 0, marginBottom: 8 },
  ol: { textAlign: 'left', marginTop: 0, marginBottom: 0 },
  li: { marginBottom: 12, textAlign: 'justify' },
  strong: { fontWeight: fontWeight.medium },
  h1: { fontSize: 18, lineHeight: 27, textAlign: 'center', marginTop: 0, marginBottom: 16 },
  h2: { fontSize: 16, textAlign: 'left', marginTop: 0, marginBottom: 12 },
  p: { marginTop: 0, marginBottom: 12 },
  a: { color: color.primary },
  table: { marginTop: 0, marginBottom: 12 },
  tr: {
    ...greyBorder,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    textAlign: 'center',
  },
  th: { flex: 1, justifyContent: 'center' },
  td: { flex: 1, justifyContent: 'center' },
};

/** The classes the back end's contract HTML may carry. */
export const classesStyles: MixedStyleRecord = {
  'parties-identification-item': { marginTop: 4, textAlign: 'left' },
  'last-element-without-bottom-margin': { marginBottom: 0 },
  'unordered-list-item': { marginBottom: 4 },
  'hr-emulator': { height: 1, ...greyBorder, borderTopWidth: 1, marginTop: 4, marginBottom: 16 },
  'annex-list-like-item': { textAlign: 'left', marginBottom: 12 },
  'table-last-row': { ...greyBorder, borderBottomWidth: 1 },
  'table-left-column': {
    textAlign: 'left',
    ...greyBorder,
    borderRightWidth: 1,
    flex: 4,
    paddingLeft: 8,
  },
  'table-left-column-indented-content': { paddingLeft: 16 },
  'table-right-column': { flex: 2 },
  'decimal-ordered-list': { listStyleType: 'decimal' },
  'lower-alpha-ordered-list': { listStyleType: 'lower-alpha' },
  'lower-roman-ordered-list': { listStyleType: 'lower-roman' },
};

type ContractHtmlStyles = {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  classesStyles: MixedStyleRecord;
};

const LIGHT_STYLES: ContractHtmlStyles = { baseStyle: baseHtmlStyles, tagsStyles, classesStyles };

/** Each style of the record with the older palette's inks and rules as they are in the scheme. */
function recordOnScheme(record: MixedStyleRecord, scheme: ReturnType<typeof useSchemeInForce>) {
  return Object.fromEntries(
    Object.entries(record).map(([name, style]) => [
      name,
      {
        ...style,
        ...(style.color ? { color: inkOnScheme(style.color, scheme) } : {}),
        ...(style.borderColor ? { borderColor: inkOnScheme(style.borderColor, scheme) } : {}),
      },
    ]),
  ) as MixedStyleRecord;
}

/**
 * The contract's styles for a ground that follows the scheme in force: the older palette's grey
 * text, rules and blue links would read poorly on the dark ground, so they take its inks there.
 */
export function useContractHtmlStylesOnScheme(): ContractHtmlStyles {
  const scheme = useSchemeInForce();
  return useMemo(() => {
    if (inkOnScheme(color.grey, scheme) === color.grey) return LIGHT_STYLES;
    return {
      baseStyle: { ...baseHtmlStyles, color: inkOnScheme(color.grey, scheme) as string },
      tagsStyles: recordOnScheme(tagsStyles, scheme),
      classesStyles: recordOnScheme(classesStyles, scheme),
    };
  }, [scheme]);
}
