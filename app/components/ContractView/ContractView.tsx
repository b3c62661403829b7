import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { renderers, useHtmlStylesOnScheme } from '#app/components/Html';
import { SafeAreaView } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { color, spacing, useSheetOnScheme } from '#app/theme';
import { openURL } from '#/core/config';

const SCROLL_EVENT_THROTTLE = 32;
const IGNORED_STYLES = ['fontFamily', 'letterSpacing', 'display'];
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

// The contract's HTML comes from the back end: the renderer draws markup only (no scripts), and
// only allowed links leave the app from it.
function openContractLink(_event: unknown, href: string) {
  openURL(href).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

export type ContractViewProps = {
  title: string;
  /** The contract's HTML as the back end sent it. */
  html: string;
  /** A hairline between the header and the text, for headers drawn without their own. */
  withTopRule?: boolean;
};

/** One contract's whole text under its title, scrolling. */
export function ContractView({ title, html, withTopRule = false }: ContractViewProps) {
  const { width } = useWindowDimensions();
  const styles = useSheetOnScheme(sheet);
  const htmlStyles = useHtmlStylesOnScheme();
  return (
    <SafeAreaView>
      <ScrollView
        style={withTopRule ? styles.rule : undefined}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        contentContainerStyle={styles.content}
      >
        <Text preset="header" accessibilityRole="header" text={title} />
        <RenderHTML
          source={{ html }}
          contentWidth={width}
          baseStyle={htmlStyles.baseStyle}
          tagsStyles={htmlStyles.tagsStyles}
          classesStyles={htmlStyles.classesStyles}
          renderers={renderers}
          renderersProps={RENDERERS_PROPS}
          ignoredStyles={IGNORED_STYLES as never}
          enableExperimentalBRCollapsing
          defaultTextProps={DEFAULT_TEXT_PROPS}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.greyLighter },
  content: { padding: spacing[4] },
});
