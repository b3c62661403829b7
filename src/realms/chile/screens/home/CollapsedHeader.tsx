/*
 * Draws the bar that stays at the top of the home while the content scrolls. The parent owns the
 * animated scroll value and both ranges; this component only maps them to a shadow, an elevation
 * and the greeting's opacity. The top menu stays visible throughout.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '#app/components/Text';
import { designTokens } from '#app/theme/designTokens';

import { NavbarTopMenu } from './NavbarTopMenu';

/**
 * Each range is a pair of scroll positions in rising order, as interpolate requires of its input.
 */
export type CollapsedHeaderProps = {
  animatedValue: Animated.Value;
  scrollHideRange: readonly [number, number];
  scrollShowRange: readonly [number, number];
  userDisplayName: string;
};

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowColor: '#000000',
    shadowRadius: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.xs,
  },
  greeting: { flex: 1 },
});

/** The older home's sticky bar: the greeting and its shadow appear once the big header is gone. */
export function CollapsedHeader({
  animatedValue,
  scrollHideRange,
  scrollShowRange,
  userDisplayName,
}: CollapsedHeaderProps) {
  const { background, foreground } = useColorScheme();
  // Without the clamp the values would keep growing past the end of a range and turn negative
  // before its start.
  const clamp = { extrapolate: 'clamp' as const };
  // With a show range of 100 to 150, a scroll of 125 gives 0.15 and anything past 150 stays at
  // 0.3. The range is copied because interpolate's type wants a mutable array.
  const shadowOpacity = animatedValue.interpolate({
    inputRange: [...scrollShowRange],
    outputRange: [0, 0.3],
    ...clamp,
  });
  // Android draws its shadow from elevation, which follows the hide range: halfway through it the
  // value is 2.
  const elevation = animatedValue.interpolate({
    inputRange: [...scrollHideRange],
    outputRange: [0, 4],
    ...clamp,
  });
  // Shares the show range with the shadow opacity, so the two appear together.
  const greetingOpacity = animatedValue.interpolate({
    inputRange: [...scrollShowRange],
    outputRange: [0, 1],
    ...clamp,
  });
  return (
    <Animated.View style={[styles.bar, { shadowOpacity, elevation }]}>
      <View style={[styles.row, { backgroundColor: background['default-primary'] }]}>
        <Animated.View style={[styles.greeting, { opacity: greetingOpacity }]}>
          <Text
            preset="mainHeader"
            numberOfLines={1}
            tx="goalIndexScreen.mainHeader.title"
            txOptions={{ name: userDisplayName }}
            // The bar takes the scheme's background, so the greeting takes the scheme's text colour.
            style={{ color: foreground['default-primary'] }}
            testID="goals-index-main-header-title"
          />
        </Animated.View>
        <NavbarTopMenu />
      </View>
    </Animated.View>
  );
}
