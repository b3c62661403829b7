/*
 * Style tables that the terms screen hands to RenderHTML: a base style for running text, then
 * overrides by tag and by CSS class. The more specific layer wins, so a class overrides its tag
 * and a tag overrides the base.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { designTokens } from '#app/theme/designTokens';

const { space, fontSize, fontFamily } = designTokens;

/** The terms' running text; its colour follows the scheme, so the caller passes it in. */
export function termsBaseStyle(textColor: string): MixedStyleDeclaration {
  return {
    fontFamily: fontFamily.default,
    color: textColor,
    lineHeight: space.l,
    fontWeight: 'normal',
    textAlign: 'justify',
    fontSize: fontSize.s,
  };
}

/**
 * li sets justify again because its text would otherwise inherit the left alignment of ul and ol.
 */
export const termsTagsStyles: MixedStyleRecord = {
  html: { width: '100%' },
  body: {
    width: '100%',
    paddingHorizontal: space.m,
    marginVertical: 0,
    paddingBottom: space['4xl'],
  },
  ul: { textAlign: 'left', marginVertical: 0 },
  ol: { textAlign: 'left', marginVertical: 0 },
  li: { marginBottom: space.xs, textAlign: 'justify' },
  strong: { fontWeight: '500' },
  h1: {
    lineHeight: 27,
    fontSize: fontSize.l,
    textAlign: 'center',
    marginTop: 0,
    marginBottom: space.m,
  },
  h2: { fontSize: fontSize.m, textAlign: 'left', marginTop: space.s, marginBottom: space.s },
  p: { marginTop: 0, marginBottom: space.s },
};

/**
 * Keys have to match the class names in the HTML exactly; an element with none of them keeps its
 * tag style.
 */
export const termsClassesStyles: MixedStyleRecord = {
  'unordered-list-item': { marginBottom: space.xs },
  'decimal-ordered-list': { listStyleType: 'decimal' },
  'lower-alpha-ordered-list': { listStyleType: 'lower-alpha' },
};
