/*
 * Shows the onboarding contract as HTML and signs it by creating the customer's portfolio with the
 * chosen net worth range. The contract is loaded first; a loader or a retry view stands in until
 * there is text to show. Signing moves from idle to signing, then to signed on success or back to
 * idle on failure. While a request is running the header's back and close actions do nothing, and
 * a success resets navigation to the goals. Rows under the contract open the related explanations
 * without touching the signing state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, SubmitButton, showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { LoadFailure } from '#app/components/LoadFailure/LoadFailure';
import { SafeAreaView } from '#app/components/Screen';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import type { OnboardingStackParamList } from '#app/stocks/navigation/types';
import {
  logContractSignFailure,
  logContractSignRequested,
  logContractSignSuccess,
  logScrollDownOnContract,
} from '#app/stocks/utils/analytics';

import { Row, RowsContainer } from './components';
import {
  customSystemFonts,
  horizontalMarginOrPadding,
  useContractHtmlStylesOnScheme,
} from './contractHtmlStyles';
import { useOnboardingLayoutEffect } from './headers';
import { useAlpacaOnboardingContract, useCreatePortfolioWithAlpacaBroker } from './hooks';
import { onboardingTexts } from './i18n';
import {
  navigateToElectronicSignatureExplanation,
  navigateToTermsAndConditions,
  navigateToW8Explanation,
  rangeFromParams,
  resetNavigationToGoalsIndex,
} from './navigation';
import { openURL } from '#/core/config';

type Props = StackScreenProps<OnboardingStackParamList, 'ContractScreen'>;

const t = onboardingTexts('contractScreen');

/**
 * Defined once, like `RENDERERS_PROPS`, so `RenderHTML` gets the same object on each render
 * instead of a new one that would make it redo work. With scaling off, the contract's text ignores
 * the device's font size setting.
 */
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

// The contract's HTML comes from the back end; only allowed links leave the app from it.
function openContractLink(_event: unknown, href: string) {
  // A rejection is swallowed, so a link that fails to open leaves the customer on the contract
  // without a message.
  openURL(href).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

/** Where a signing stands: a portfolio once created is never asked for again. */
type Signing = 'idle' | 'signing' | 'signed';

export function ContractScreen({ navigation, route }: Props) {
  // The HTML gets the window width less the column's padding on both sides. If the margin were 16,
  // a window 390 wide would leave 358 for the content.
  const { width } = useWindowDimensions();
  const htmlStyles = useContractHtmlStylesOnScheme();
  const scrollView = useRef<ScrollView>(null);
  const { contract, loadingContract, error, refetchContract } = useAlpacaOnboardingContract();
  const { createPortfolio, creatingPortfolio, resetPortfolioCreation } =
    useCreatePortfolioWithAlpacaBroker();
  // The ref changes at once and guards against a second press; the state copy drives what is
  // drawn. Both must change through `settle`, or the button and the guard would disagree.
  const signing = useRef<Signing>('idle');
  const [signingState, setSigningState] = useState<Signing>('idle');
  // `signed` is not busy: the button then stops loading but stays disabled, and the header works
  // again.
  const busy = creatingPortfolio || signingState === 'signing';

  // The handlers close over `busy`, so it has to be in the dependency list; otherwise the header
  // would keep acting on the value from an earlier render. Leaving is blocked during a request
  // because its outcome is handled here.
  useOnboardingLayoutEffect(
    navigation,
    {
      onGoBack: () => {
        if (!busy) navigation.goBack();
      },
      closeButtonOnPress: () => {
        if (!busy) resetNavigationToGoalsIndex(navigation);
      },
    },
    [busy],
  );

  const settle = (next: Signing) => {
    signing.current = next;
    setSigningState(next);
  };

  // Analytics is told of each step but never waited for: an unreachable logger must neither
  // hold the signature back nor leave a created portfolio without its outcome.
  const sign = () => {
    // Stops a press both while a request runs and after a portfolio exists.
    if (signing.current !== 'idle') return;
    settle('signing');
    void logContractSignRequested();
    const { min, max } = rangeFromParams(route.params);
    // A rejected request, an answer without data and `success` other than true all come out as
    // `false`, so a single failure branch handles them.
    createPortfolio({ variables: { netWorthRange: { min, max } } })
      .then(
        (result) => result.data?.createStocksPortfolioWithAlpacaBroker?.success === true,
        () => false,
      )
      .then((created) => {
        if (created) {
          // Set before navigating away and never undone, so a late press cannot ask for a second
          // portfolio.
          settle('signed');
          void logContractSignSuccess();
          showToast({ message: t('contractSigningSuccess'), state: 'success' });
          resetNavigationToGoalsIndex(navigation);
        } else {
          void logContractSignFailure();
          resetPortfolioCreation();
          // Going back to idle is what allows another attempt after a failure.
          settle('idle');
          showToast({ message: t('contractSigningError'), state: 'alert' });
        }
      });
  };

  if (loadingContract) return <ZentavoLoader loading />;
  // An empty contract text is treated like a failed load, so the customer is never offered a
  // signature with nothing to read.
  if (error || !contract) {
    return (
      <SafeAreaView>
        <LoadFailure onRetry={() => void refetchContract().catch(() => undefined)} />
      </SafeAreaView>
    );
  }

  // Jumps past the contract to the rows and the sign button; the optional call covers a ref with
  // no mounted view.
  const scrollToEnd = () => {
    logScrollDownOnContract();
    scrollView.current?.scrollToEnd({ animated: true });
  };

  return (
    <SafeAreaView>
      <ScrollView ref={scrollView} contentContainerStyle={styles.column}>
        <Button
          label={t('topButton')}
          hierarchy="ghost"
          icon={{ name: 'ArrowDownToArc' }}
          onPress={scrollToEnd}
        />
        <RenderHTML
          source={{ html: contract }}
          contentWidth={width - 2 * horizontalMarginOrPadding}
          baseStyle={htmlStyles.baseStyle}
          tagsStyles={htmlStyles.tagsStyles}
          classesStyles={htmlStyles.classesStyles}
          systemFonts={customSystemFonts}
          renderersProps={RENDERERS_PROPS}
          defaultTextProps={DEFAULT_TEXT_PROPS}
        />
        <RowsContainer>
          <Row
            title={t('statements.termsAndConditions')}
            showIconLeft
            showIconRight
            onPress={() => navigateToTermsAndConditions(navigation)}
          />
          <Row
            title={t('statements.w8Form')}
            showIconLeft
            showIconRight
            onPress={() => navigateToW8Explanation(navigation)}
          />
          <Row
            title={t('statements.electronicSignature')}
            showIconLeft
            showIconRight
            onPress={() => navigateToElectronicSignatureExplanation(navigation)}
          />
        </RowsContainer>
        <View style={styles.submit}>
          <SubmitButton
            label={t('bottomButton')}
            loadingLabel={t('bottomButton')}
            isLoading={busy}
            disabled={signingState === 'signed'}
            onPress={sign}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: horizontalMarginOrPadding, paddingTop: 16 },
  submit: { marginTop: 24, paddingBottom: bottomSafeAreaInset },
});
