import { useColorScheme } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HTML_BASE_STYLE, classesStyles, htmlStyles, renderers } from '#app/components/Html';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';
import { webOriginOf } from '#/core/webview/webviewRules';
import { useReferralContractMxQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { LoadFailure } from '#app/components/LoadFailure';

const IGNORED_STYLES = ['fontFamily', 'letterSpacing', 'display'] as const;
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };
const SIDE_PADDING = designTokens.space.m;

// The contract is the back end's HTML: only a web page may leave the app from it, never another
// scheme (a script, an intent, a file).
function openContractLink(_event: unknown, href: string) {
  if (webOriginOf(href.trim()) !== null) openURL(href.trim()).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

/** The legal texts' tag styles in the active scheme's colours, so the contract reads in both. */
function schemeHtmlStyles({ foreground, background, border }: ReturnType<typeof useColorScheme>) {
  const tags: Record<string, MixedStyleDeclaration> = {};
  for (const [tag, style] of Object.entries(htmlStyles)) {
    tags[tag] = style.color
      ? { ...style, color: foreground[tag === 'a' ? 'accent-primary' : 'default-secondary'] }
      : style;
  }
  tags.table = { ...tags.table, borderColor: border['default-primary'] };
  // The list markers are drawn in the page's own colour, as the older white pages hide them.
  const classes: MixedStyleRecord = {
    ...classesStyles,
    'contract__list-indicator': { color: background['default-primary'] },
  };
  return { tags, classes };
}

/** The referral programme's contract as the back end writes it. */
export function TermsAndConditionsScreen() {
  const colorScheme = useColorScheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { data, loading, error, refetch } = useReferralContractMxQuery();
  const { tags, classes } = useMemo(() => schemeHtmlStyles(colorScheme), [colorScheme]);

  if (loading)
    return <Loading size={200} accessibilityLabel={translateText('accessibility.loader')} />;
  if (error && !data) {
    return <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />;
  }

  return (
    <ScrollView
      style={{ backgroundColor: colorScheme.background['default-primary'] }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SIDE_PADDING }]}
    >
      <RenderHTML
        source={{ html: data?.referralContractMx?.html ?? '' }}
        contentWidth={width - 2 * SIDE_PADDING}
        baseStyle={{ ...HTML_BASE_STYLE, color: colorScheme.foreground['default-secondary'] }}
        tagsStyles={tags}
        classesStyles={classes}
        renderers={renderers}
        renderersProps={RENDERERS_PROPS}
        ignoredStyles={[...IGNORED_STYLES]}
        defaultTextProps={DEFAULT_TEXT_PROPS}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_PADDING },
});
