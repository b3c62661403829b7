/*
 * Draws the swipeable pages of the Chile intro. The first page is written out by hand because it
 * has a logo and an arrow line, while the others share one layout and are mapped from a table of
 * text keys and pictures. PagingSwiper receives them all as its children, so their order here is
 * the order of the pages.
 */
import { Icon, useColorScheme } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from '#/core/images/pictures';
import { PagingSwiper } from '#/core/unauthenticated/intro/PagingSwiper';
import { ZentavoLogo } from '#app/components/svg';
import { Text } from '#app/components/Text';
import { color, fontSize } from '#app/theme';

import { createAccountStep, createPortfolioStep, investYourMoneyStep, relaxStep } from './images';

/**
 * Page order, starting at secondScreen because the hand-written page uses firstScreen. The text
 * key also serves as the React key of its page, so it must not occur twice. The picture is stored
 * as a component, not an element, so the page can give it its size.
 */
const STEPS: [string, ComponentType<PictureProps>][] = [
  ['introScreen.swiper.secondScreen', createAccountStep],
  ['introScreen.swiper.thirdScreen', createPortfolioStep],
  ['introScreen.swiper.fourthScreen', investYourMoneyStep],
  ['introScreen.swiper.fifthScreen', relaxStep],
];

/** The five pages of the Chile intro: the word mark, then the four steps of investing. */
export function Carousel() {
  // The ground follows the colour scheme, so the grey line on it does too.
  const secondary = useColorScheme().foreground['default-secondary'];
  return (
    <PagingSwiper activeDotColor={color.primary} inactiveDotColor={color.greyLighter}>
      <View style={styles.page}>
        <ZentavoLogo width={180} height={50} />
        <View style={styles.firstLine}>
          <Text
            tx="introScreen.swiper.firstScreen"
            style={[styles.firstText, { color: secondary }]}
          />
          <Icon name="ArrowRight" fill="default-secondary" />
        </View>
      </View>
      {STEPS.map(([key, Picture]) => (
        <View key={key} style={styles.page}>
          <Text tx={key} preset="mainHeader" style={styles.centred} />
          <Picture width={150} height={150} style={styles.picture} />
        </View>
      ))}
    </PagingSwiper>
  );
}

/**
 * Each page fills the swiper's room and centres its content both ways.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 4 },
  firstText: { fontSize: fontSize.default, textAlign: 'center' },
  centred: { textAlign: 'center' },
  picture: { marginTop: 16, alignSelf: 'center' },
});
