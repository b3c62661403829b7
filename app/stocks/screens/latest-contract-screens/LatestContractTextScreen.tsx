/*
 * Renders the contract's HTML as native text and lets the customer sign it at the end. The id and
 * the text arrive in the route params, so nothing is fetched here. A button at the top scrolls to
 * the sign button, which sits inside the scroll view after the text. Signing uses the same hook as
 * the summary, and back and close work through the top bar.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { Button } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { translate } from '#app/i18n';
import { ScreenTemplate, StocksTopBar } from '#app/stocks/components';
import { useSignatureOfLatestContractOnCloseHandlerCallback } from '#app/stocks/navigation/exit-contexts';
import type { RequestSignatureOfLatestContractStackParamList } from '#app/stocks/navigation/types';
import {
  customSystemFonts,
  horizontalMarginOrPadding,
  useContractHtmlStylesOnScheme,
} from '#app/stocks/screens/onboarding-screens/contractHtmlStyles';
import { designTokens } from '#app/theme/designTokens';

import { useLatestContractSigning } from './hooks';
import { sharedStyles } from './sharedStyles';
import { openURL } from '#/core/config';

const I18N_PREFIX = 'stocks.requestSignatureOfLatestContractScreens.latestContractTextScreen';
/**
 * Kept outside the component, like the renderer props below, so that the HTML renderer gets the
 * same object on each render and need not rebuild its setup. Contract text ignores the font size
 * set on the phone.
 */
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

// The contract comes from the back end; only allowed links leave the app from it.
function openContractLink(_event: unknown, href: string) {
  // A link that fails to open is dropped silently: the customer stays on the contract and no
  // message is shown.
  openURL(href).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openContractLink } };

export type LatestContractTextScreenProps = {
  route: RouteProp<RequestSignatureOfLatestContractStackParamList, 'LatestContractTextScreen'>;
};

/** The whole new contract, handed over by the summary, with its sign button at the end. */
export function LatestContractTextScreen({ route }: LatestContractTextScreenProps) {
  const navigation = useNavigation();
  // Only reads the close callback; unlike the intro and the summary, this screen installs no exit
  // action.
  const close = useSignatureOfLatestContractOnCloseHandlerCallback();
  // Follows the window, so a rotation or a resize gives the HTML a new content width.
  const { width } = useWindowDimensions();
  const scrollView = useRef<ScrollView>(null);
  const { sign, signing } = useLatestContractSigning();
  // Has no fallback, unlike the text: a missing id must stay falsy to keep the sign button
  // disabled, whereas missing text simply renders an empty contract.
  const contractId = route.params?.contractId;
  const contractText = route.params?.contractText ?? '';
  // Unlike the onboarding's contract, this one stands on the stocks ground, which follows the scheme.
  const htmlStyles = useContractHtmlStylesOnScheme();

  // The content width leaves out the horizontal margin on both sides: a window of 390 with a
  // margin of 20 would give 350. It has to agree with the margins in the contract styles, or wide
  // content such as images would be sized for the wrong space.
  return (
    <ScreenTemplate
      backgroundTokenColor="default"
      topBar={
        <StocksTopBar
          title=""
          hasBorderBottom={false}
          onBack={() => navigation.goBack()}
          onClose={close}
        />
      }
    >
      <View style={sharedStyles.mainContainer}>
        <ScrollView ref={scrollView} contentContainerStyle={styles.content}>
          <Button
            hierarchy="ghost"
            icon={{ name: 'ArrowDownToArc' }}
            label={translate(`${I18N_PREFIX}.topButton`)}
            onPress={() => scrollView.current?.scrollToEnd({ animated: true })}
          />
          <RenderHTML
            source={{ html: contractText }}
            contentWidth={width - 2 * horizontalMarginOrPadding}
            baseStyle={htmlStyles.baseStyle}
            tagsStyles={htmlStyles.tagsStyles}
            classesStyles={htmlStyles.classesStyles}
            systemFonts={customSystemFonts}
            defaultTextProps={DEFAULT_TEXT_PROPS}
            renderersProps={RENDERERS_PROPS}
          />
          <View style={styles.bottom}>
            <Button
              label={translate(`${I18N_PREFIX}.bottomButton`)}
              disabled={signing || !contractId}
              onPress={() => sign(contractId)}
            />
          </View>
        </ScrollView>
      </View>
    </ScreenTemplate>
  );
}

/**
 * The bottom space is taken from the shared button container, so changing it there also moves this
 * button, although it scrolls with the text.
 */
const styles = StyleSheet.create({
  content: { gap: designTokens.space.m, paddingTop: designTokens.space.s },
  bottom: { paddingBottom: sharedStyles.bottomButtonContainer.paddingBottom },
});
