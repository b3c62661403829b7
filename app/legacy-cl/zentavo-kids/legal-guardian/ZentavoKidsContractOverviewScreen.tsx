/*
 * Shows the contract of one legal guardian declaration and lets the user accept and sign it. The
 * declaration id from the route loads the contract's HTML and later goes out with the signature,
 * while the kid's name only fills the acceptance sentence. Signing opens once the contract has
 * loaded and the box is ticked. A successful answer shows a toast and puts the home in this
 * screen's place; any other outcome shows an error and lets the user press again.
 */
import { Checkbox, showToast, SubmitButton } from '@zentavo/components-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { renderers, useHtmlStylesOnScheme } from '#app/components/Html';
import { LoadFailure } from '#app/components/LoadFailure';
import { SafeAreaView, ScrollView } from '#app/components/Screen';
import { Text } from '#app/components/Text';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';
import { nameWithoutEmoji } from '#app/utils/emoji';

import { useCreateAndSignContract, useZentavoKidsContract } from '../graphql';
import { kidsHeaderOptions } from '../new-kid-goal/kidsHeaderOptions';
import { replaceWithHome } from '../new-kid-goal/kidsNavigation';
import { openURL } from '#/core/config';

/**
 * These properties are dropped from the contract's inline styles, so its markup cannot override
 * the font, letter spacing or display that the app's own styles give.
 */
const IGNORED_STYLES = ['fontFamily', 'letterSpacing', 'display'];

// The contract's HTML comes from the back end; only allowed links leave the app from it.
function openContractLink(_event: unknown, href: string) {
  // A rejected open is swallowed: the reader stays on the contract without a message, and no
  // unhandled promise rejection is raised.
  openURL(href).catch(() => undefined);
}
/**
 * Built once outside the component, so RenderHTML receives the same object on each render instead
 * of a changed prop that would make it process its configuration again.
 */
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

type KidsStepProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route: { params: { legalGuardianDeclarationId: string; kidName: string } };
};

function showUnexpectedError() {
  showToast({ message: translateText('errors.unspecific'), state: 'alert' });
}

/** The kid goal's contract, its acceptance, and one signature per press of "Firmar". */
export function ZentavoKidsContractOverviewScreen({ navigation, route }: KidsStepProps) {
  const { legalGuardianDeclarationId, kidName } = route.params;
  const { width } = useWindowDimensions();
  const html = useHtmlStylesOnScheme();
  const {
    zentavoKidsContract,
    loadingZentavoKidsContract,
    zentavoKidsContractError,
    refetchZentavoKidsContract,
  } = useZentavoKidsContract(legalGuardianDeclarationId);
  const { createAndSignContract, loadingCreateAndSignContract } = useCreateAndSignContract();
  const [isAccepted, setAccepted] = useState(false);
  const [isSigned, setSigned] = useState(false);
  // The flag draws the button; the ref stops a second signature before the button redraws.
  const signingRef = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions(
      kidsHeaderOptions({ title: translateText('zentavoKidsScreen.contract.title') }),
    );
  }, [navigation]);

  const sign = async () => {
    // State changes show only after a render, so two quick presses could both see the button
    // enabled. The ref changes at once and turns the second press away.
    if (signingRef.current) return;
    signingRef.current = true;
    // A rejected request and an answer without data both end as undefined, so the single check on
    // success below covers network failures and refusals alike.
    const answer = await createAndSignContract({ variables: { legalGuardianDeclarationId } })
      .then((result) => result.data?.zentavoKidsClCreateAndSignContract)
      .catch(() => undefined);
    if (answer?.success !== true) {
      showUnexpectedError();
      // Released only on failure. After a success the ref stays set, so no later press can sign
      // the same declaration again from this screen.
      signingRef.current = false;
      return;
    }
    // Signed: the button stays off while the home takes this screen's place.
    setSigned(true);
    showToast({ message: translateText('kidContractScreen.success'), state: 'success' });
    replaceWithHome();
  };

  // Loading is ruled out first because the contract is also absent before the first answer, which
  // would otherwise look like a failure. An empty contract counts as failed, so nobody is asked to
  // sign a blank page.
  const hasFailed =
    !loadingZentavoKidsContract && (zentavoKidsContractError || !zentavoKidsContract);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (hasFailed) {
    return <LoadFailure onRetry={() => void refetchZentavoKidsContract().catch(() => {})} />;
  }

  // Removing the emoji can leave spaces around the name, and the trim takes them off: "👶 Sofía "
  // enters the sentence as "Sofía".
  const acceptText = translateText('zentavoKidsScreen.contract.acceptTerms', {
    kidName: nameWithoutEmoji(kidName ?? '').trim(),
  });
  // The request's loading flag drops when the answer arrives, before the home is in place;
  // isSigned keeps the button disabled over that gap.
  const isSigning = loadingCreateAndSignContract || isSigned;

  return (
    <SafeAreaView overrideStyles={styles.page}>
      <View style={styles.page}>
        {loadingZentavoKidsContract ? (
          <ZentavoLoader loading />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <RenderHTML
              source={{ html: zentavoKidsContract ?? '' }}
              contentWidth={width}
              baseStyle={html.baseStyle}
              tagsStyles={html.tagsStyles}
              classesStyles={html.classesStyles}
              renderers={renderers}
              renderersProps={RENDERERS_PROPS}
              ignoredStyles={IGNORED_STYLES as never}
            />
          </ScrollView>
        )}
      </View>
      <View style={styles.footer}>
        {/* One control for screen readers: the box; the sentence beside it toggles it too. */}
        <View style={styles.acceptance}>
          <Checkbox
            checked={isAccepted}
            label={acceptText}
            onChange={() => setAccepted((accepted) => !accepted)}
          />
          <Pressable
            accessible={false}
            style={styles.acceptanceText}
            onPress={() => setAccepted((accepted) => !accepted)}
          >
            <Text preset="small" text={acceptText} />
          </Pressable>
        </View>
        <SubmitButton
          label={translateText('zentavoKidsScreen.contract.sign')}
          isLoading={loadingCreateAndSignContract}
          disabled={!isAccepted || isSigning || loadingZentavoKidsContract}
          onPress={() => void sign()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing[4] },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4], gap: spacing[2] },
  acceptance: { flexDirection: 'row', alignItems: 'center' },
  acceptanceText: { flex: 1 },
});
