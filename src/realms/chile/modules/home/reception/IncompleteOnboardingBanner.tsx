/*
 * Shows a pressable card that reminds the user of an unfinished onboarding and displays how far it
 * has got. The progress input goes through a shared calculator, whose result feeds the stepped
 * tracker directly. Touching the card springs it to a slightly smaller size and releasing it
 * springs it back, independently of the press handler that the caller supplies.
 */
import {
  Caption,
  Icon,
  SteppedProgressTracker,
  StyledText,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import {
  onboardingSteppedProgressCurrentStepCalculator,
  type OnboardingProgressInput,
} from '#/realms/chile/modules/reception/utils';

export type IncompleteOnboardingBannerProps = {
  onboardingProgress: OnboardingProgressInput;
  onPress: () => void;
};

/**
 * A card 300 points wide shrinks to 291 while it is held.
 */
const PRESSED_SCALE = 0.97;

/**
 * The texts may shrink so that a long title wraps instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    padding: designTokens.space.s,
    marginHorizontal: designTokens.space.s,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
});

export function IncompleteOnboardingBanner({
  onboardingProgress,
  onPress,
}: IncompleteOnboardingBannerProps) {
  const { t } = useTranslation('modules/home/reception');
  const { background, border } = useColorScheme();
  // The lazy initialiser creates the animated value once and keeps it across redraws; a new value
  // on each render would lose the spring in progress. No setter is needed, since the animation
  // changes the value itself.
  const [scale] = useState(() => new Animated.Value(1));
  // The native driver can run this because only a transform is animated; it does not support
  // layout properties such as width or padding.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true }).start();
  // The result is spread into the tracker, so its field names must match the tracker's props. The
  // variant and label written after the spread win over fields of the same name.
  const progress = onboardingSteppedProgressCurrentStepCalculator(onboardingProgress);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="link"
        // The phone reads the banner's own label. On the web the texts it shows name it, since a
        // name that leaves them out fails those who speak what they see to reach it.
        accessibilityLabel={
          Platform.OS === 'web' ? undefined : t('incomplete_onboarding_banner.accessibility_label')
        }
        onPress={onPress}
        onPressIn={() => springTo(PRESSED_SCALE)}
        onPressOut={() => springTo(1)}
        style={[
          styles.card,
          // The scheme's accent tints, so the card keeps its emphasis in the dark scheme too.
          {
            backgroundColor: background['accent-secondary'],
            borderColor: border['accent-secondary'],
          },
        ]}
      >
        <View style={styles.heading}>
          <View style={styles.texts}>
            <StyledText size="medium" weight="medium">
              {`🚀 ${t('incomplete_onboarding_banner.title')}`}
            </StyledText>
            <VSpacer space="2xs" />
            <Caption color="default-secondary">
              {t('incomplete_onboarding_banner.subtitle')}
            </Caption>
          </View>
          <Icon name="ChevronRight" fill="accent-primary" />
        </View>
        <VSpacer space="s" />
        <SteppedProgressTracker
          {...progress}
          variant="accent"
          accessibilityLabel={t('incomplete_onboarding_banner.subtitle')}
        />
      </Pressable>
    </Animated.View>
  );
}
