import { Linking, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { isAllowedOutsideLink } from '#/core/links/outsideLinks';
import { HTML_BASE_STYLE, classesStyles, htmlStyles, renderers } from '#app/components/Html';
import { SafeAreaView } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { spacing } from '#app/theme';

import { contractTitle } from './contractTitle';
import type { ContractScreenProps } from './types';

const SCROLL_EVENT_THROTTLE = 32;
const IGNORED_STYLES = ['fontFamily', 'letterSpacing', 'display'];
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

// The contract's HTML comes from the back end; only allowed links leave the app from it.
function openContractLink(_event: unknown, href: string) {
  if (isAllowedOutsideLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

/** The whole text of one contract; its header's back button returns to the overview. */
export function ContractScreen({ route }: ContractScreenProps) {
  const { contract } = route.params;
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView>
      <ScrollView
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        contentContainerStyle={styles.content}
      >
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
  content: { padding: spacing[4] },
});
