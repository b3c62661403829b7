import { useColorScheme } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  IntroAnimation,
  type IntroAnimationData,
} from '#/realms/mexico/modules/onboarding/intro-screen/components/IntroAnimation';

import { useIsReduceMotionEnabled } from '../../hooks/useIsReduceMotionEnabled';
import { referralTitleAnimation, withTextColour } from './referralTitleDocument';

export type ReferralTitleAnimationProps = {
  /** What the title says, for a screen reader: the animation itself is hidden from it. */
  accessibilityLabel: string;
};

/**
 * The sharing tab's title: two fixed lines over a third that cycles through the friends one may
 * invite. The text takes the scheme's primary ink; with less motion asked for (or until the
 * system answers) it stands still on its first phrase.
 */
export function ReferralTitleAnimation({ accessibilityLabel }: ReferralTitleAnimationProps) {
  const { foreground } = useColorScheme();
  const isReduceMotionEnabled = useIsReduceMotionEnabled();
  const ink = foreground['default-primary'];
  const data: IntroAnimationData = useMemo(
    () => withTextColour(referralTitleAnimation, ink),
    [ink],
  );
  const isPaused = isReduceMotionEnabled !== false;
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={accessibilityLabel}
      style={styles.frame}
    >
      {/* A new play from the start when the motion setting changes. */}
      <IntroAnimation key={isPaused ? 'still' : 'playing'} data={data} isPaused={isPaused} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%' },
});
