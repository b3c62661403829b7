import { Linking, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { HTML_BASE_STYLE, classesStyles, htmlStyles, renderers } from '#app/components/Html';
import { SafeAreaView } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { color } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';
import { isAllowedOutsideLink } from '#/core/links/outsideLinks';
import { contractTitle } from '#/realms/mexico/modules/onboarding/contracts';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

export type ContractScreenProps = AuthenticatedScreenProps<'ContractScreen'>;

const IGNORED_STYLES = ['fontFamily', 'letterSpacing', 'display'];
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

// The contract's HTML comes from the back end: the renderer draws markup only (no scripts), and
// only allowed links leave the app from it.
function openContractLink(_event: unknown, href: string) {
  if (isAllowedOutsideLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

/** One contract's whole text, as the back end wrote it. */
export function ContractScreen({ route }: ContractScreenProps) {
  const { contract } = route.params;
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text preset="header" accessibilityRole="header" text={contractTitle(contract)} />
        <RenderHTML
          source={{ html: contract.content }}
          contentWidth={width}
          baseStyle={HTML_BASE_STYLE}
          tagsStyles={htmlStyles}
          classesStyles={classesStyles}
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

const styles = StyleSheet.create({
  scroll: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.greyLighter },
  content: { padding: designTokens.space.s },
});
