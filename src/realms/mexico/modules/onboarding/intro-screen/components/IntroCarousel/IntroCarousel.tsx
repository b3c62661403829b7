/*
 * Shows the four product slides in a swiper, with two buttons below whose texts and targets come
 * from INTRO_SLIDE_ACTIONS at the current index. The fund's return is read first, and a loader
 * takes the place of everything until that query settles. The swiper reports its page through
 * onIndexChanged; pressing continue only asks it to scroll, so the buttons change when the report
 * arrives. The swiper's children must stay in the order of INTRO_SLIDE_ACTIONS, since the index
 * alone ties a slide to its buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { Button, Loader, Stack, useColorScheme } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { PagingSwiper, type PagingSwiperHandle } from '#/core/unauthenticated/intro/PagingSwiper';
import { useGoalsMxShortTermGoalPerformanceQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import { DollarsIntro } from '../DollarsIntro';
import { GoalsIntro } from '../GoalsIntro';
import { PocketryIntro } from '../PocketryIntro';
import { PprIntro } from '../PprIntro';
import { INTRO_SLIDE_ACTIONS, type IntroCarouselVariant } from './introSlideActions';
import { useLoadingLabel } from '#/realms/mexico/modules/common/loaders/components/Loading';

/** The figure the Pocketry slide shows when the fund's return cannot be had. */
export const NO_PERFORMANCE_FIGURE = '0%';

// The height of a button, kept when a slide has none so the carousel does not jump.
const BUTTON_HEIGHT = 44;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: designTokens.space.s },
  blank: { height: BUTTON_HEIGHT },
});

export type IntroCarouselProps = { variant: IntroCarouselVariant };

/** The four products, one per page, with the current slide's two buttons under them. */
export function IntroCarousel({ variant }: IntroCarouselProps) {
  const { t } = useTranslation(variant.namespace);
  const loadingLabel = useLoadingLabel();
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { background } = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  // Null while the loader is shown, because the swiper is not mounted then; hence the optional
  // call in onContinue.
  const swiper = useRef<PagingSwiperHandle>(null);
  const [slideIndex, setSlideIndex] = useState(0);
  // Each mount asks the server again rather than showing a return left in the cache.
  const performance = useGoalsMxShortTermGoalPerformanceQuery({ fetchPolicy: 'network-only' });

  // The bottom padding is the larger of the two values, not their sum: with an inset of 0 the
  // design spacing remains, and a larger inset replaces it.
  const screenStyle = [
    styles.screen,
    {
      backgroundColor: background['default-primary'],
      paddingBottom: Math.max(designTokens.space.s, bottom),
    },
  ];

  // This early return has to stay below every hook call, so that the loading and loaded renders
  // run the same hooks.
  if (performance.loading) {
    return (
      <View style={[screenStyle, styles.centred]}>
        <Loader size={200} accessibilityLabel={loadingLabel} />
      </View>
    );
  }

  // The || also turns an empty string into the fallback, along with null and the missing data of a
  // failed query.
  const profit =
    performance.data?.goalsMxShortTermGoalPerformance?.annualFundPerformancePercentage ||
    NO_PERFORMANCE_FIGURE;
  const total = INTRO_SLIDE_ACTIONS.length;
  // Undefined when the index lies outside 0 to 3; the render then keeps the buttons' room with two
  // blank views.
  const current = INTRO_SLIDE_ACTIONS[slideIndex];

  // Slides 0 to 2 scroll the swiper and stop there; slide 3 has the 'finish' action and goes on to
  // the variant's route.
  const onContinue = () => {
    if (current?.continue.action === 'nextSlide') {
      swiper.current?.scrollForward();
      return;
    }
    const { route, returnsToOpener } = variant.finish;
    // With pop, navigate returns to a route of that name already in the stack and removes the
    // screens above it. The undefined fills the place of the params, which come before the
    // options.
    if (returnsToOpener) navigation.navigate(route, undefined, { pop: true });
    else navigation.navigate(route);
  };

  return (
    <View style={screenStyle}>
      <PagingSwiper
        ref={swiper}
        testID="intro-carousel"
        activeDotColor={designTokens.color.fill.accent}
        inactiveDotColor={designTokens.color.border.default}
        onIndexChanged={setSlideIndex}
      >
        <PocketryIntro profit={profit} totalScreens={total} />
        <DollarsIntro />
        <GoalsIntro totalScreens={total} />
        <PprIntro totalScreens={total} />
      </PagingSwiper>
      <View style={styles.buttons}>
        {current ? (
          <Stack space="2xs">
            <Button
              hierarchy="ghost"
              stretch
              label={t(current.moreInfo.labelKey)}
              onPress={() => navigation.push(current.moreInfo.route)}
            />
            <Button stretch label={t(current.continue.labelKey)} onPress={onContinue} />
          </Stack>
        ) : (
          <Stack space="2xs">
            <View style={styles.blank} />
            <View style={styles.blank} />
          </Stack>
        )}
      </View>
    </View>
  );
}
