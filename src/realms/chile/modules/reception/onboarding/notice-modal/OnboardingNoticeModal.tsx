/*
 * Draws a bottom sheet over a dimmed backdrop, moved by the transition of its own route instead of
 * an animation it starts itself. The route's progress sets the sheet's vertical offset, so the
 * sheet rises as the route opens and sinks as it closes. The button and the backdrop both just go
 * back, and the navigator plays the closing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import {
  Button,
  Headline,
  LeadIcon,
  Stack,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { bottomSafeAreaInset } from '#/realms/chile/modules/reception/utils';

// The sheet starts this far below its resting place and follows the route's presentation.
const HIDDEN_OFFSET = 1000;

/**
 * The root pushes the sheet to the bottom edge, while the backdrop is laid out absolutely and
 * takes no room from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.7 },
  sheet: {
    borderTopLeftRadius: designTokens.borderRadius.m,
    borderTopRightRadius: designTokens.borderRadius.m,
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.xs,
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 6,
    borderRadius: designTokens.borderRadius.s,
  },
});

type LeadIconProps = ComponentProps<typeof LeadIcon>;

export type OnboardingNoticeModalProps = {
  icon: LeadIconProps['icon'];
  badge?: LeadIconProps['badge'];
  title: string;
  description: string;
  buttonLabel: string;
  /**
   * Not drawn: it names the backdrop for screen readers, which has no text of its own.
   */
  closeLabel: string;
};

/** A notice that slides up over the screen that opened it; every way out goes back to it. */
export function OnboardingNoticeModal({
  icon,
  badge,
  title,
  description,
  buttonLabel,
  closeLabel,
}: OnboardingNoticeModalProps) {
  const navigation = useNavigation();
  // This hook throws outside a stack navigator's screen, so the component can't be rendered on its
  // own.
  const { current } = useCardAnimation();
  const { background } = useColorScheme();
  const insets = useSafeAreaInsets();
  // Progress 0 puts the sheet 1000 below its place, 0.25 puts it at 750 and 1 at 0. Clamping keeps
  // a progress above 1 from lifting the sheet off the bottom edge.
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });
  // The backdrop is the sheet's sibling, not its parent, so a tap on the sheet's own surface does
  // not close it.
  const close = () => navigation.goBack();
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={close}
        style={[styles.backdrop, { backgroundColor: background['neutral-primary'] }]}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            backgroundColor: background['default-primary'],
            paddingBottom: bottomSafeAreaInset + insets.bottom,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: background['accent-secondary'] }]} />
        <Stack space="m" align="center">
          <View />
          <LeadIcon icon={icon} size="large" badge={badge} />
          <Stack space="2xs" align="center">
            <Headline textAlign="center">{title}</Headline>
            <SubHeadline textAlign="center">{description}</SubHeadline>
          </Stack>
          <Button label={buttonLabel} onPress={close} />
        </Stack>
      </Animated.View>
    </View>
  );
}
