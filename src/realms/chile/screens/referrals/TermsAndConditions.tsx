/*
 * Draws the referral contract screen: a fixed title, a line naming both parties, and the HTML that
 * useReferralContract fetches. The loader and the retry view are returned before the contract
 * itself, so the page is drawn only once there is HTML to show. The parties line comes from the
 * user store and is built apart from the HTML by a plain function, which can be tested without
 * rendering.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { useStores } from '#/core/state';
import { renderers, useHtmlStylesOnScheme } from '#app/components/Html';
import { Text } from '#app/components/Text';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { color, fontWeight, spacing, useSheetOnScheme } from '#app/theme';

import { ReferralLoadError } from './ReferralLoadError';
import { useReferralContract } from './referralHooks';
import { openURL } from '#/core/config';

/**
 * Ends in "Y" because the user's names follow it; with no name known the line still ends there.
 */
const FIRM_PARTY = 'ZENTAVO ADMINISTRADORA GENERAL DE FONDOS S.A. Y';

/** The contract's parties line: the firm, then the user's names as far as the store knows them. */
export function contractPartiesLine(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  // For ("ana", null) the parts are the firm, "ana" and undefined; filter drops the undefined, or
  // an empty string left by trimming blanks, so join adds no stray space and the result ends in "Y
  // ANA".
  return [FIRM_PARTY, firstName, lastName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ')
    .toLocaleUpperCase('es-CL');
}

/**
 * Readonly through "as const", hence the spread into a new array where RenderHTML takes it.
 */
const IGNORED_STYLES = ['fontFamily', 'letterSpacing', 'display'] as const;
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

// The contract comes from the back end; only allowed links leave the app from it.
function openContractLink(_event: unknown, href: string) {
  // A link that fails to open is dropped silently and the reader stays on the contract.
  openURL(href).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

/** The referrer contract, as the back end writes it, under the names of both parties. */
export const TermsAndConditions = observer(function TermsAndConditions() {
  const styles = useSheetOnScheme(sheet);
  const { userStore } = useStores();
  const { width } = useWindowDimensions();
  const contractStyles = useHtmlStylesOnScheme();
  const { loading, html, error, refetch } = useReferralContract();

  // Has to come before the next check: while the request runs there is no html yet, and the error
  // view would flash.
  if (loading) return <ZentavoLoader loading />;
  // An answer without html counts as a failure too, so an empty contract is not presented as one.
  if (error || !html) {
    return <ReferralLoadError onRetry={() => refetch().catch(() => undefined)} />;
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text
        preset="mainHeader"
        accessibilityRole="header"
        style={styles.centred}
        text="Contrato de referenciamiento"
      />
      <Text
        preset="header"
        style={[styles.centred, styles.medium]}
        text={contractPartiesLine(userStore.firstName, userStore.lastName)}
      />
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        baseStyle={contractStyles.baseStyle}
        tagsStyles={contractStyles.tagsStyles}
        classesStyles={contractStyles.classesStyles}
        renderers={renderers}
        renderersProps={RENDERERS_PROPS}
        ignoredStyles={[...IGNORED_STYLES]}
        defaultTextProps={DEFAULT_TEXT_PROPS}
      />
    </ScrollView>
  );
});

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: spacing[4] },
  centred: { textAlign: 'center' },
  medium: { fontWeight: fontWeight.medium, marginTop: spacing[2], marginBottom: spacing[4] },
});
