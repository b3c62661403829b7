/*
 * Supplies react-native-render-html with the fonts and styles for the contract's HTML, built from
 * design tokens and the current color scheme. One hook lists the font families, another the base
 * text style, and two more hold the overrides by tag and by class name. Each result is memoized on
 * the theme values it reads, so it keeps its identity between renders until one of those changes.
 */
import { useColorScheme, useFontFamily } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { designTokens } from '#app/theme/designTokens';

const { space, fontSize, fontFamily } = designTokens;

/** The renderer's own fonts and the design system's, so the contract's text finds its family. */
export function useCustomSystemFonts(): string[] {
  // Only this family comes from a hook; the other entries are module constants, so it is the sole
  // dependency of the memo.
  const { regular } = useFontFamily();
  return useMemo(() => [...defaultSystemFonts, fontFamily.default, regular], [regular]);
}

/**
 * Text keeps these values where no tag or class overrides them. The line height is a spacing
 * token, so a change to space.m also moves the contract's lines.
 */
export function useBaseHtmlStyles(): MixedStyleDeclaration {
  const { foreground } = useColorScheme();
  return useMemo(
    () => ({
      fontFamily: fontFamily.default,
      color: foreground['default-primary'],
      lineHeight: space.m,
      fontWeight: '400',
      textAlign: 'justify',
      fontSize: fontSize.s,
    }),
    [foreground],
  );
}

/**
 * Lists align left and their items turn justification back on, since text alignment is inherited
 * from the list. Rows draw no bottom border: the next row's top border closes them, which avoids a
 * double line.
 */
export function useTagStyles(): MixedStyleRecord {
  const { foreground, border } = useColorScheme();
  return useMemo(
    () => ({
      html: { width: '100%' },
      // The review's column keeps the side margin for the contract and the lines below it.
      body: { marginHorizontal: 0, marginVertical: 0 },
      ul: { textAlign: 'left', marginBottom: space.xs },
      ol: { textAlign: 'left', marginVertical: 0 },
      li: { textAlign: 'justify', marginBottom: space.xs },
      strong: { fontWeight: '500' },
      h1: { textAlign: 'center', fontSize: fontSize.l, lineHeight: 27 },
      h2: { textAlign: 'left', fontSize: fontSize.m },
      p: { marginTop: 0, marginBottom: space.s },
      a: { color: foreground['accent-primary'] },
      table: { marginBottom: space.m },
      tr: {
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderColor: border['disabled-primary'],
        textAlign: 'center',
      },
      th: { flex: 1, justifyContent: 'center' },
      td: { flex: 1, justifyContent: 'center' },
    }),
    [foreground, border],
  );
}

/**
 * The keys must equal the class names in the contract's markup. The last row adds the bottom
 * border its tag style lacks, and flex 4 against 2 gives the left column two thirds of the row.
 */
export function useClassesStyles(): MixedStyleRecord {
  const { border } = useColorScheme();
  return useMemo(
    () => ({
      'parties-identification-item': { textAlign: 'left', marginTop: space.xs },
      'last-element-without-bottom-margin': { marginBottom: 0 },
      'unordered-list-item': { marginBottom: space.xs },
      'hr-emulator': {
        height: 1,
        borderTopWidth: 1,
        borderTopColor: border['disabled-primary'],
      },
      'annex-list-like-item': { textAlign: 'left', marginBottom: space.s },
      'table-last-row': { borderBottomWidth: 1, borderBottomColor: border['disabled-primary'] },
      'table-left-column': {
        textAlign: 'left',
        borderRightWidth: 1,
        borderRightColor: border['disabled-primary'],
        flex: 4,
        paddingLeft: space.xs,
      },
      'table-left-column-indented-content': { paddingLeft: space.l },
      'table-right-column': { flex: 2 },
      'decimal-ordered-list': { listStyleType: 'decimal' },
      'lower-alpha-ordered-list': { listStyleType: 'lower-alpha' },
      'lower-roman-ordered-list': { listStyleType: 'lower-roman' },
    }),
    [border],
  );
}
