/*
 * Lays out one post as a single scrolling page: header, cover, then the HTML body drawn natively
 * by RenderHTML. Markup goes through isHiddenNode first, then the tag renderers take over images,
 * lists and tables, while the style sheets decide the look of the rest. Styles that carry colours
 * pass through sheetOnScheme before use. Drags travel the other way, from the ScrollView through
 * onDrag to a debounced reporter held in state. The renderer settings live at module level because
 * RenderHTML may rebuild its work when a prop changes identity.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Avatar, List } from 'react-native-paper';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type CSSPropertyNameList,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { AutoImage } from '#app/components/AutoImage';
import { SafeAreaView } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { color, sheetOnScheme, spacing, useSchemeInForce, useSheetOnScheme } from '#app/theme';

import { EducationImage } from './EducationImage';
import { PostTable, tableModel } from './PostTable';
import { openPostLink } from './postLinks';
import { createScrollReporter, type ScrollPhase } from './postScrollEvents';
import {
  HIDDEN_CLASSES,
  HTML_BASE_STYLE,
  OL_STYLE,
  UL_STYLE,
  classesStyles,
  postStyles,
  tagsStyles,
} from './postStyles';

const COVER_HEIGHT = 250;
const AVATAR_SIZE = 40;

// The blog's markup sets these inline for its web page; the app's reading styles decide instead.
const IGNORED_STYLES: CSSPropertyNameList = ['fontFamily', 'letterSpacing', 'display'];
/**
 * RenderHTML applies only font families listed here, so Georgia, named by the base style, has to
 * be added to the defaults.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, 'Georgia'];
/**
 * flatten gives a plain object that can be spread. The container adds padding alone, no colour, so
 * this style can stay outside the scheme.
 */
const BASE_STYLE: MixedStyleDeclaration = {
  ...HTML_BASE_STYLE,
  ...StyleSheet.flatten(postStyles.htmlContainer),
};
/**
 * Body text ignores the system's font scale and keeps the sizes and line heights of the style
 * sheets.
 */
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

const hiddenClasses = new Set<string>(HIDDEN_CLASSES);

/**
 * Dropping the node here removes its whole subtree, so nothing inside a hidden block is drawn.
 */
function isHiddenNode(node: Node): boolean {
  if (!isDomElement(node)) return false;
  // Names match whole and case-sensitively: "kg-card  prueba-card" splits into two names and the
  // second hides the node, while "prueba-cards" would not.
  return (node.attribs.class ?? '').split(/\s+/).some((name) => hiddenClasses.has(name));
}

/**
 * Without a src, EducationImage skips measuring and keeps height 0. An empty alt becomes
 * undefined, which leaves the picture out of the accessibility tree. The offset is taken from both
 * sides: in a 390-point window an offset of 16 would leave 358.
 */
const BodyImage: CustomBlockRenderer = ({ tnode }) => (
  <EducationImage
    url={tnode.attributes.src ?? ''}
    offset={spacing[4]}
    accessibilityLabel={tnode.attributes.alt || undefined}
  />
);

// The blog's inks are its light page's; the scheme in force draws them as its own.
const LIST_STYLES = { ul: UL_STYLE, ol: OL_STYLE };
const AUTHOR_INKS = StyleSheet.create({
  title: { color: color.greyDark },
  description: { color: color.grey },
});

/**
 * The style comes after the spread, so it replaces the one the renderer computed. The hook is
 * allowed because RenderHTML mounts custom renderers as components.
 */
const UnorderedList: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} style={useSheetOnScheme(LIST_STYLES).ul as never} />
);

const OrderedList: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} style={useSheetOnScheme(LIST_STYLES).ol as never} />
);

/**
 * Keys are tag names. Keeping these components at module level gives them a stable identity;
 * recreated on each render, they would remount.
 */
const RENDERERS: CustomTagRendererRecord = {
  img: BodyImage,
  ul: UnorderedList,
  ol: OrderedList,
  table: PostTable,
};
/**
 * Goes together with PostTable: the opaque model leaves the table's children untranslated, and
 * PostTable rebuilds the markup from the DOM node.
 */
const ELEMENT_MODELS = { table: tableModel };
/**
 * Replaces the library's own link handler, so body links and table links open through the same
 * function.
 */
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openPostLink(href) },
};

export type EducationPostProps = {
  title?: string;
  author?: string;
  subtitle?: string;
  authorImg?: string;
  image?: string;
  content?: string;
};

/** One blog post: its heading, author, cover and body, reporting how far the reader drags. */
export function EducationPost({
  title = '',
  author = '',
  subtitle = '',
  authorImg = '',
  image = '',
  content = '',
}: EducationPostProps) {
  const { width } = useWindowDimensions();
  const { background } = useColorScheme();
  const scheme = useSchemeInForce();
  // Only the container is read from this sheet. The header styles below come straight from
  // postStyles, which works while they hold no colour.
  const post = sheetOnScheme(postStyles, scheme);
  const tags = sheetOnScheme(tagsStyles, scheme);
  const classes = sheetOnScheme(classesStyles, scheme);
  const authorInks = sheetOnScheme(AUTHOR_INKS, scheme);
  // The author's line keeps the list item's own inks in the light scheme.
  const authorInk = authorInks === AUTHOR_INKS ? undefined : authorInks;
  // Created once per mounted post, because both phases must share one timer across renders. It
  // keeps the title of the first render.
  const [reportScroll] = useState(() => createScrollReporter(title));
  const source = useMemo(() => ({ html: content }), [content]);

  // The fraction is the top of the view over the full content height, header and cover included.
  // At offset 600 of 2400 it reads "0.25"; with a view 800 high, the end of that post reads
  // "0.67", not "1.00".
  const onDrag =
    (phase: ScrollPhase) =>
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      reportScroll(phase, nativeEvent);

  return (
    <SafeAreaView>
      <ScrollView
        style={post.container}
        onScrollBeginDrag={onDrag('start')}
        onScrollEndDrag={onDrag('end')}
        testID="education-post"
      >
        <View style={postStyles.headerWrapper}>
          <Text
            preset="mainHeader"
            text={title}
            style={postStyles.titleStyle}
            accessibilityRole="header"
          />
          <List.Item
            title={author}
            description={subtitle}
            style={postStyles.authorStyle}
            titleStyle={[postStyles.authorTitleStyle, authorInk?.title]}
            descriptionStyle={[postStyles.authorSubtitleStyle, authorInk?.description]}
            // Without a picture the name starts at the margin, never after an empty gap.
            left={
              authorImg
                ? () => (
                    // The author's name stands beside the picture: to assistive technology it is decoration.
                    <View
                      aria-hidden
                      accessibilityElementsHidden
                      importantForAccessibility="no-hide-descendants"
                    >
                      <Avatar.Image
                        size={AVATAR_SIZE}
                        source={{ uri: authorImg }}
                        style={postStyles.avatarStyle}
                      />
                    </View>
                  )
                : undefined
            }
          />
        </View>
        {image ? (
          <AutoImage url={image} width={width} height={COVER_HEIGHT} resizeMode="cover" />
        ) : (
          // A missing cover keeps the post's shape instead of pulling a picture from elsewhere.
          <View
            style={[styles.cover, { width, backgroundColor: background['default-secondary'] }]}
          />
        )}
        <RenderHTML
          source={source}
          contentWidth={width}
          baseStyle={BASE_STYLE}
          tagsStyles={tags}
          classesStyles={classes}
          ignoredStyles={IGNORED_STYLES}
          ignoreDomNode={isHiddenNode}
          systemFonts={SYSTEM_FONTS}
          defaultTextProps={DEFAULT_TEXT_PROPS}
          renderers={RENDERERS}
          customHTMLElementModels={ELEMENT_MODELS}
          renderersProps={RENDERERS_PROPS}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT },
});
