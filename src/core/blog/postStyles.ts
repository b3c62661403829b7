/*
 * Holds the reading styles of a post in two forms: React Native sheets for the screen around the
 * body, and plain records that RenderHTML looks up by tag and by class. Most tag styles start from
 * DEFAULT_TEXT_STYLE and change a few values after the spread, so the order of the keys matters.
 * Colours here are those of the light page; EducationPost maps them to the scheme in force.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { color, fontSize, spacing, typography } from '#app/theme';

// The blog's own web colours, kept so that its cards read as they do on the blog.
const BLOG_INK = '#282828';
const BLOG_RULE = '#e3edf3';

/**
 * It names no font family, so tags built on it still inherit Georgia from the base style.
 */
export const DEFAULT_TEXT_STYLE: MixedStyleDeclaration = {
  fontSize: 18,
  lineHeight: 27,
  fontWeight: 'normal',
  color: color.greyDark,
};

export const HTML_BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: 'Georgia',
  lineHeight: 27,
};

/**
 * The last line wins over both spreads: size 18 stays, the line height drops from 27 to 17.
 */
export const LIST_STYLE: MixedStyleDeclaration = {
  ...DEFAULT_TEXT_STYLE,
  ...HTML_BASE_STYLE,
  lineHeight: 17,
};

/**
 * Carries no text style, unlike OL_STYLE, so the items' text takes its look from the li tag style
 * and the base.
 */
export const UL_STYLE: MixedStyleDeclaration = {
  marginHorizontal: spacing[2],
  borderRadius: fontSize.default / 2.8,
};

export const OL_STYLE: MixedStyleDeclaration = {
  ...LIST_STYLE,
  marginTop: fontSize.default / 5,
};

/**
 * Only the container has a colour. EducationPost reads the other entries without mapping them to
 * the scheme, so a colour added to one of those would stay the same in the dark.
 */
export const postStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: color.white,
    paddingBottom: spacing[2],
    marginVertical: 0,
  },
  headerWrapper: { paddingHorizontal: spacing[5] },
  htmlContainer: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[4],
    paddingBottom: spacing[3],
  },
  titleStyle: { paddingTop: spacing[4], fontFamily: typography.secondary },
  subtitleStyle: { fontFamily: typography.primary, paddingTop: spacing[2] },
  authorStyle: { paddingLeft: 0, marginBottom: spacing[4] },
  authorTitleStyle: { fontSize: 14, fontFamily: typography.primary },
  // Pulled up by 10 the date ran into the author's name above it; it keeps its own line.
  authorSubtitleStyle: { fontSize: 12, fontFamily: typography.primary, marginTop: 0 },
  avatarStyle: { marginTop: spacing[2] },
});

export const shareStyles = StyleSheet.create({
  shareIconContainer: { marginRight: spacing[3] },
});

/**
 * Only size and bottom margin differ from body text, so headings keep its normal weight and line
 * height of 27. The sizes step down by half a point, from 21 for h1 to 18.5 for h6.
 */
const heading = (size: number): MixedStyleDeclaration => ({
  ...DEFAULT_TEXT_STYLE,
  fontSize: size,
  marginBottom: spacing[3],
});

/**
 * Applied by tag name. A matching entry in classesStyles overrides these, as a class does over a
 * tag in CSS.
 */
export const tagsStyles: MixedStyleRecord = {
  a: { ...DEFAULT_TEXT_STYLE, color: color.primary },
  blockquote: {
    borderLeftWidth: 4,
    borderLeftColor: color.primary,
    fontStyle: 'italic',
    color: color.grey,
    paddingLeft: spacing[4],
    marginVertical: spacing[4],
  },
  pre: {
    ...DEFAULT_TEXT_STYLE,
    fontSize: 14,
    width: '100%',
    borderWidth: 2,
    borderColor: '#E3EDF3',
    backgroundColor: color.primaryLightest,
    padding: 10,
    borderRadius: 3,
    marginBottom: spacing[2],
    // The blog lets long code scroll ("overflow: auto"); the renderer knows no such value, so the
    // box keeps the renderer's own overflow.
  },
  section: { ...DEFAULT_TEXT_STYLE, marginBottom: spacing[4] },
  h1: heading(21),
  h2: heading(20.5),
  h3: heading(20),
  h4: heading(19.5),
  h5: heading(19),
  h6: heading(18.5),
  p: { ...DEFAULT_TEXT_STYLE, marginBottom: spacing[3] },
  ul: { ...DEFAULT_TEXT_STYLE, marginBottom: spacing[3] },
  ol: { ...DEFAULT_TEXT_STYLE, marginBottom: spacing[3] },
  li: { ...DEFAULT_TEXT_STYLE, marginBottom: spacing[2] },
  figure: { alignItems: 'center', marginHorizontal: 0, marginBottom: spacing[3] },
  figcaption: { textAlign: 'center', marginBottom: spacing[3] },
};

/** Parts of the blog's web page that mean nothing in the app. */
export const HIDDEN_CLASSES = [
  'preloaded-container',
  'ignore-mobile-app',
  'kg-bookmark-metadata',
  'prueba-card',
] as const;

/**
 * One object serves three classes, so a change here reaches all of them. Its size of 17 replaces
 * the 18 of a paragraph that carries such a class.
 */
const promotionButton: MixedStyleDeclaration = {
  width: '100%',
  textAlign: 'center',
  borderColor: color.white,
  borderWidth: 3,
  borderRadius: 18,
  fontSize: 17,
  margin: 'auto',
};

/**
 * The hidden names become display: none entries from the same list that EducationPost uses to drop
 * nodes, so a name added there takes effect in both. Class names are keys as written in the
 * markup, without a leading dot.
 */
export const classesStyles: MixedStyleRecord = {
  ...Object.fromEntries(HIDDEN_CLASSES.map((name) => [name, { display: 'none' }])),
  'prueba-text': promotionButton,
  'prueba-button': promotionButton,
  'prueba-coin': promotionButton,
  'kg-bookmark-container': {
    flexDirection: 'row',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BLOG_RULE,
    overflow: 'hidden',
  },
  'kg-bookmark-content': {
    flexDirection: 'column',
    flexGrow: 1,
    width: '100%',
    padding: 20,
    overflow: 'hidden',
  },
  'kg-bookmark-title': {
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'left',
    color: BLOG_INK,
    textDecorationColor: 'transparent',
    paddingBottom: 10,
  },
  'kg-bookmark-description': {
    fontSize: 14,
    fontWeight: '400',
    maxHeight: 100,
    marginVertical: 3,
    marginHorizontal: 0,
    textAlign: 'left',
    color: BLOG_INK,
    textDecorationColor: 'transparent',
    overflow: 'hidden',
  },
  'kg-bookmark-thumbnail': { marginBottom: -15 },
  mainheading: { padding: 1 },
  mediumnavigation: { backgroundColor: 'rgba(255, 255, 255, .97)' },
  'main-content': { minHeight: 300 },
  'site-content': { minHeight: '60vh', marginTop: 57, paddingTop: spacing[2] },
  'recent-posts': { marginBottom: 0 },
};
