/*
 * Opens the onboarding with a centred emoji badge, a title and an explanation, and shows the
 * expected duration above the button. The button leads to the net worth question, and the header's
 * close control resets navigation to the goals. No data is loaded here, so the screen has no
 * loading or failure state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Icon, StyledText } from '@zentavo/components-mobile';
import { StyleSheet, Text, View } from 'react-native';

import type { OnboardingStackParamList } from '#app/stocks/navigation/types';
import { color, fontSize, useSheetOnScheme } from '#app/theme';

import { Header, OnboardingScreenFrame } from './components';
import { useOnboardingLayoutEffect } from './headers';
import { onboardingTexts } from './i18n';
import { navigateToNetWorthQuestionScreen, resetNavigationToGoalsIndex } from './navigation';

type Props = StackScreenProps<OnboardingStackParamList, 'IntroScreen'>;

const t = onboardingTexts('introScreen');

export function IntroScreen({ navigation }: Props) {
  // The colours depend on the scheme, so the sheet is resolved at render time. It is declared
  // further down the module, which works because the component runs only after the module has
  // loaded.
  const styles = useSheetOnScheme(sheet);
  // The left side of the header is hidden, which leaves the close control as the header's way out.
  useOnboardingLayoutEffect(navigation, {
    hideHeaderLeft: true,
    closeButtonOnPress: () => resetNavigationToGoalsIndex(navigation),
  });
  return (
    <OnboardingScreenFrame
      bottom={
        <>
          <View style={styles.duration}>
            <Icon name="Clock" fill="default-secondary" accessibilityElementsHidden />
            <StyledText size="small" weight="medium">
              {t('duration')}
            </StyledText>
          </View>
          <Button
            label={t('button')}
            onPress={() => navigateToNetWorthQuestionScreen(navigation)}
          />
        </>
      }
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
            {t('emoji')}
          </Text>
        </View>
        <Header title={t('header')} subtitle={t('explanation')} textAlign="center" />
      </View>
    </OnboardingScreenFrame>
  );
}

/**
 * Width, height and radius all derive from this: 72 across with a radius of 36 gives a circle, and
 * a new size keeps it round.
 */
const BADGE_SIZE = 72;

const sheet = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 48 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: color.primaryLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: fontSize.gigantic },
  duration: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
