/*
 * Draws the prize with a scratchable banknote over it and lets the user share or leave once it is
 * revealed. Finger strokes and the helper button both go to `useScratchAndRedeem`, whose state
 * decides what is shown: the card, the amount, the closing buttons, the notice for an unknown
 * outcome and the confetti. A failed redemption returns to the code screen. Sharing hides the
 * buttons, waits for a redraw, captures the whole screen and then brings the buttons back.
 */
import { CommonActions, useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Button,
  ColorSchemeProvider,
  Headline,
  SubHeadline,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { UnknownOutcomeNotice, unknownOutcomeTexts } from '#/core/money';
import { errorReporting } from '#/core/reporting/errorReporting';
import {
  CONFETTI_COLORS,
  CONFETTI_COUNT,
  CONFETTI_FALL_SPEED,
  CONFETTI_ORIGIN,
  formatMoney,
  MainView,
} from '#/realms/chile/cl/modules/stocks/common';
import {
  ScratchedImage,
  ScratchImage,
  StocksImage,
} from '#/realms/chile/cl/modules/stocks/giftcards';
import { designTokens } from '#app/theme/designTokens';

import type { GiftcardsStackParamList } from '../navigation/types';
import { ScratchCard } from './components/ScratchCard';
import { screenShare } from './share';
import { useScratchAndRedeem } from './useScratchAndRedeem';

/**
 * Height of both the prize's picture and its clipped box, and so of the area to be scratched.
 */
const PRIZE_HEIGHT = 170;
const STOCKS_IMAGE_HEIGHT = 150;
/**
 * The card uses this width both to draw the erased line and to create its tracker, so the reported
 * share follows what the eye sees.
 */
const BRUSH_WIDTH = 25;
/**
 * Keeps the area's room while the buttons are hidden for a capture, so the content does not
 * collapse.
 */
const ACTIONS_MIN_HEIGHT = 150;
const HELPER_BUTTON_MIN_WIDTH = 200;
// Long enough for the screen to be drawn once without its buttons before it is captured.
const CAPTURE_DELAY_MS = 10;

type ScratchRoute = RouteProp<
  GiftcardsStackParamList,
  'StocksWalletScratchAndRedeemGiftcardScreen'
>;
/**
 * Adds the outer routes this screen can leave for, which are not part of the gift-card stack's own
 * list.
 */
type Navigation = StackNavigationProp<
  GiftcardsStackParamList & {
    MainScreen: { screen: string };
    StocksStack: { screen: string };
  },
  'StocksWalletScratchAndRedeemGiftcardScreen'
>;

export type StocksWalletScratchAndRedeemGiftcardScreenProps = { route: ScratchRoute };

/**
 * After "Listo", the catalogue over the home: the redeemed card's screens are gone, so back from
 * the catalogue never uncovers the scratched card.
 */
const CATALOGUE_OVER_HOME = CommonActions.reset({
  index: 1,
  routes: [
    { name: 'MainScreen', params: { screen: 'Home' } },
    { name: 'StocksStack', state: { index: 0, routes: [{ name: 'AssetsCatalogScreen' }] } },
  ],
});

/**
 * An Error with a message is reported as text that says what was being tried. Anything else, such
 * as a thrown string or an Error with an empty message, goes out as an exception.
 */
function reportShareFailure(failure: unknown) {
  if (failure instanceof Error && failure.message) {
    errorReporting.captureMessage(
      `Trying to share screen of redeemed giftcard.\n${failure.message}`,
    );
  } else {
    errorReporting.captureException(failure);
  }
}

/** Scratching the banknote redeems the card; the amount shows once the back end credited it. */
export function StocksWalletScratchAndRedeemGiftcardScreen({
  route,
}: StocksWalletScratchAndRedeemGiftcardScreenProps) {
  const { code } = route.params.giftcard;
  const { t } = useTranslation('screens/stocks/giftcards/scratch-and-redeem');
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const { background } = useColorScheme();
  // Points at the screen's main view, which is what gets captured.
  const frameRef = useRef<View>(null);
  // Holds the pending capture's timer, so that unmounting can cancel it.
  const shareTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Memoised so that the hook receives the same callback while the navigation object stays the
  // same.
  const backToCode = useCallback(() => navigation.goBack(), [navigation]);
  const visit = useScratchAndRedeem({
    code,
    redeemErrorMessage: t('redeem_error'),
    knowingSendRefusedMessage: t('unknown_outcome.knowing_send_refused'),
    onRedeemFailed: backToCode,
  });
  // Taken out of `visit` so that `share` depends on these two functions and not on the whole
  // object.
  const { hideActions, restoreActions } = visit;

  // The ref is read at unmount, not at mount, so the latest timer is the one cleared. Leaving
  // during the delay therefore starts no capture.
  useEffect(() => () => clearTimeout(shareTimerRef.current), []);

  // The order matters: the buttons are hidden first, the capture waits for the redraw, and the
  // buttons return before the share sheet is asked for.
  const share = useCallback(() => {
    hideActions();
    shareTimerRef.current = setTimeout(() => {
      // A timer ignores a returned promise, so every failure is caught inside this function.
      void (async () => {
        try {
          const view = frameRef.current;
          // The ref is empty once the view is unmounted; throwing sends this case to the common
          // failure path.
          if (!view) throw new Error('The screen is no longer drawn');
          const base64 = await screenShare.captureAsPngBase64(view);
          // Done as soon as the picture exists, so the buttons do not stay hidden for as long as
          // sharing takes.
          restoreActions();
          await screenShare.sharePng({
            base64,
            title: t('share.title'),
            filename: t('share.filename'),
          });
        } catch (failure) {
          // Needed when the capture itself failed, or the buttons would never return. After a
          // failure in sharing it repeats the call made above.
          restoreActions();
          reportShareFailure(failure);
        }
      })();
    }, CAPTURE_DELAY_MS);
  }, [hideActions, restoreActions, t]);

  // Two paddings of m, the scroll content's and the card's, each on both sides. If m were 16, a
  // 360-wide window would leave 296.
  const prizeWidth = width - 4 * designTokens.space.m;

  // The prize is drawn from the start under the card, hidden from screen readers until the card
  // goes; a blank holds the amount's line until it is known. A new `cover` value remounts the card
  // with no strokes and a fresh tracker. Each further confetti burst adds a cannon beside the
  // earlier ones, which keep their keys and are not restarted.
  return (
    <MainView
      innerRef={frameRef}
      topBarProps={{
        title: t('title'),
        // The gift-card stack has no MainScreen, so the action passes up to an outer navigator
        // that does.
        onClose: () => navigation.replace('MainScreen', { screen: 'Home' }),
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: background['default-primary'] }]}>
          <Headline textAlign="center" accessibilityRole="header">
            {t('main_text')}
          </Headline>
          <VSpacer space="s" />
          <View style={styles.prize}>
            <View
              style={styles.prizeContent}
              accessibilityElementsHidden={visit.isCardShown}
              importantForAccessibility={visit.isCardShown ? 'no-hide-descendants' : 'auto'}
              accessibilityLiveRegion="polite"
            >
              <View style={StyleSheet.absoluteFill}>
                <ScratchedImage width={prizeWidth} height={PRIZE_HEIGHT} />
              </View>
              {/* The prize's picture is light in both schemes: its texts take the light palette. */}
              <ColorSchemeProvider colorSchemeKey="light">
                <Headline textAlign="center">{t('success.title')}</Headline>
                <SubHeadline textAlign="center">{t('success.subtitle')}</SubHeadline>
                <Headline textAlign="center">
                  {visit.amount ? formatMoney(visit.amount) : ' '}
                </Headline>
              </ColorSchemeProvider>
            </View>
            {visit.isCardShown ? (
              <ScratchCard
                key={visit.cover}
                testID="giftcard-scratch-card"
                image={ScratchImage}
                brushWidth={BRUSH_WIDTH}
                onScratch={visit.onScratch}
                isEnabled={visit.isScratchable}
              />
            ) : null}
          </View>
          <View style={styles.stocksImage}>
            <StocksImage width={prizeWidth} height={STOCKS_IMAGE_HEIGHT} />
          </View>
        </View>
        <View style={styles.actions}>
          {!visit.revealed ? (
            <View style={styles.helperButton}>
              <Button
                hierarchy="ghost"
                label={t('scratch_helper_button_label')}
                disabled={!visit.isScratchable}
                onPress={visit.onHelperPress}
              />
            </View>
          ) : null}
          {/* Until the card is known to be redeemed, only while its redemption is on its way. */}
          {visit.revealed && visit.actionsShown && (visit.isRedeemed || visit.isRedeeming) ? (
            <View style={styles.closingActions}>
              <Button
                label={t('success_button_label')}
                onPress={() => {
                  // The whole state is replaced, so the reset goes to the outermost navigator.
                  let outermost: Pick<Navigation, 'dispatch' | 'getParent'> = navigation;
                  // The root navigator has no parent, which ends the climb; if there is none from
                  // the start, this screen's own navigation is used.
                  for (let parent = outermost.getParent(); parent; parent = parent.getParent()) {
                    outermost = parent;
                  }
                  outermost.dispatch(CATALOGUE_OVER_HOME);
                }}
              />
              <VSpacer space="2xs" />
              <Button
                hierarchy="ghost"
                icon={{ name: 'Send' }}
                label={t('share_button_label')}
                onPress={share}
              />
            </View>
          ) : null}
          {visit.isRedeemed || visit.isRedeeming ? null : (
            <View style={styles.notice}>
              <UnknownOutcomeNotice
                order={visit.order}
                texts={unknownOutcomeTexts(t, undefined, { offersKnowingSend: true })}
              />
            </View>
          )}
        </View>
      </ScrollView>
      {Array.from({ length: visit.confettiBursts }, (_, burst) => (
        <View key={burst} style={StyleSheet.absoluteFill} pointerEvents="none">
          <ConfettiCannon
            count={CONFETTI_COUNT}
            origin={CONFETTI_ORIGIN}
            fallSpeed={CONFETTI_FALL_SPEED}
            colors={[...CONFETTI_COLORS]}
          />
        </View>
      ))}
    </MainView>
  );
}

/**
 * The prize box needs its fixed height and clipping: the scratch card fills it absolutely and
 * takes its size from it.
 */
const styles = StyleSheet.create({
  content: { padding: designTokens.space.m },
  card: {
    borderRadius: designTokens.borderRadius.s,
    padding: designTokens.space.m,
  },
  prize: { height: PRIZE_HEIGHT, overflow: 'hidden' },
  prizeContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stocksImage: { alignItems: 'center', height: STOCKS_IMAGE_HEIGHT },
  actions: {
    minHeight: ACTIONS_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helperButton: { minWidth: HELPER_BUTTON_MIN_WIDTH },
  closingActions: { alignSelf: 'stretch', alignItems: 'stretch' },
  notice: { alignSelf: 'stretch' },
});
