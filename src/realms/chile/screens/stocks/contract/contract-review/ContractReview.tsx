/*
 * Fetches the latest contract, renders its HTML and lets the customer sign it after ticking the
 * acceptance. The query decides the view: a loader, an empty layout, or the contract with its
 * controls. Acceptance is local state, while signing and its progress come from the shared signing
 * hook, which is also handed the way to close the flow. A failed query shows a toast and leaves
 * the screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Button, ScreenLayout, SubmitButton, showToast } from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { useStocksContractReviewInfoQuery } from '#/realms/chile/graphql';
import { designTokens } from '#app/theme/designTokens';

import { AcceptanceLine } from '../components/AcceptanceLine';
import { contractHorizontalSpacing } from '../constants';
import type { StocksContractModalsStackParamList } from '../navigation/types';
import { useModalContractSigning } from '../signing/useModalContractSigning';
import {
  useBaseHtmlStyles,
  useClassesStyles,
  useCustomSystemFonts,
  useTagStyles,
} from './contractHtmlStyles';
import { ContractReviewLoader } from './ContractReviewLoader';
import { openURL } from '#/core/config';

const NAMESPACE = 'screens/stocks/contract/contract-review';
/**
 * Kept outside the component, like the renderer props below, so RenderHTML gets the same object on
 * each render and need not rebuild its configuration.
 */
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

// The contract comes from the back end; only allowed links leave the app from it.
function openContractLink(_event: unknown, href: string) {
  openURL(href).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

type Navigation = StackNavigationProp<StocksContractModalsStackParamList, 'ContractReview'>;

/** The whole latest contract, with the acceptance and the signing after its last line. */
export function ContractReview() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  // Lets the button at the top scroll to the end, where the acceptance and the signing are.
  const scrollView = useRef<ScrollView>(null);
  const [accepted, setAccepted] = useState(false);
  const baseStyle = useBaseHtmlStyles();
  const tagsStyles = useTagStyles();
  const classesStyles = useClassesStyles();
  const systemFonts = useCustomSystemFonts();
  // Skips reading the cache, so the customer is shown the contract the back end holds now and not
  // one kept from an earlier visit.
  const { data, loading, error } = useStocksContractReviewInfoQuery({
    fetchPolicy: 'network-only',
  });

  // Going back on the parent removes the whole contract stack in one step, where going back on
  // this navigation would only leave one screen. With no parent there is nothing to go back on, so
  // the history is replaced by the home screen.
  const closeWholeStack = () => {
    const holder = navigation.getParent();
    if (holder) holder.goBack();
    else {
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'MainScreen', params: { screen: 'Home' } }],
        }),
      );
    }
  };
  const { sign, signing } = useModalContractSigning(NAMESPACE, closeWholeStack);

  // The toast and the navigation are side effects, so they wait for an effect instead of running
  // during render.
  useEffect(() => {
    if (!error) return;
    showToast({ message: t('error_toast'), state: 'alert' });
    navigation.goBack();
  }, [error, navigation, t]);

  // The early returns stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loading) return <ContractReviewLoader accessibilityLabel={t('loading')} />;
  // The id and the HTML come from the same answer, so the id sent for signing belongs to the text
  // on screen.
  const contract = data?.stocksUserOnboardingContract;
  const contractId = contract?.latestContractId;
  const html = contract?.latestContractHtml;
  // On an error this empty layout fills the moment before the effect above leaves the screen. The
  // checks also narrow the id and the HTML to present values for the code below.
  if (error || !contract || !contractId || !html) return <ScreenLayout />;

  // The HTML needs its width in numbers, so both side margins are taken off the window's: on a 390
  // wide window, a margin of 16 would leave 390 - 2 * 16 = 358. The submit button stays disabled
  // until the box is ticked and again while signing, so a second press cannot send the contract
  // twice.
  return (
    <ScreenLayout scrollViewRef={scrollView}>
      <View style={styles.content}>
        <Button
          hierarchy="ghost"
          icon={{ name: 'ArrowDown' }}
          label={t('scroll_to_bottom')}
          onPress={() => scrollView.current?.scrollToEnd({ animated: true })}
        />
        <RenderHTML
          source={{ html }}
          contentWidth={width - 2 * contractHorizontalSpacing}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          classesStyles={classesStyles}
          systemFonts={systemFonts}
          defaultTextProps={DEFAULT_TEXT_PROPS}
          renderersProps={RENDERERS_PROPS}
        />
        <AcceptanceLine
          namespace={NAMESPACE}
          accepted={accepted}
          onAcceptedChange={setAccepted}
          brokerTermsUrl={contract.latestContractBrokerTermsAndConditionsUrl}
        />
        <SubmitButton
          label={t('submit_button')}
          loadingLabel={t('submit_button')}
          disabled={!accepted || signing}
          isLoading={signing}
          onPress={() => sign(contractId)}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * The horizontal padding must stay the same constant that contentWidth subtracts, or the contract
 * would be laid out wider or narrower than its column.
 */
const styles = StyleSheet.create({
  content: {
    gap: designTokens.space.m,
    paddingBottom: designTokens.space.l,
    paddingHorizontal: contractHorizontalSpacing,
  },
});
