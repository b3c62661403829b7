/*
 * Explains in text how the projected amount of a plan comes about. Both numbers it quotes arrive
 * as route params, so the screen loads nothing and has no waiting or failure state. The text
 * scrolls, while the closing note stays fixed underneath it.
 */
import { Caption, LeadIcon, SubHeadline, Title, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/**
 * All the wording lives under this namespace; the code only fills in the amount and the
 * percentage.
 */
const NAMESPACE = 'screens/personal-retirement-plan-details/projection-disclaimer';

/** A yearly return (a fraction) as the percentage the text quotes: 0.0512 gives "5.12". */
export function yearlyReturnPercentage(yearlyReturn: number): string {
  // toFixed gives two decimals in all cases, so 0.05 reads "5.00" and 0 reads "0.00". It also
  // trims floating-point noise: 0.07 * 100 is 7.000000000000001 and reads "7.00". The percent sign
  // is not part of the result.
  return (yearlyReturn * 100).toFixed(2);
}

/** How the plan's projected amount is computed, and what it does not promise. */
export function PprProjectionDisclaimerScreen({
  route,
}: AuthenticatedScreenProps<'PprProjectionDisclaimerScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background, border } = useColorScheme();
  // Added to the footer's own padding, so the note clears the system area at the bottom edge and
  // keeps its usual space where the inset is 0.
  const { bottom } = useSafeAreaInsets();
  // yearlyReturn is a fraction, not a percentage: passing 5.12 instead of 0.0512 would read
  // "512.00".
  const { averageAmount, yearlyReturn } = route.params;

  // The footer stands outside the ScrollView, so it remains in view however long the text is. Its
  // emoji is decoration and is kept from screen readers.
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      {/* Text only: the region itself takes the keyboard focus, so it scrolls by keyboard on the web
          when the text runs past the screen. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <LeadIcon icon={{ name: 'Calculator', fill: 'accent-primary' }} />
        <Title accessibilityRole="header">
          {t('average_amount_text', { averageAmount: formatToMxnWithPrecision(averageAmount, 0) })}
        </Title>
        <SubHeadline color="default-secondary">
          {t('first_paragraph', { yearlyReturnPercentage: yearlyReturnPercentage(yearlyReturn) })}
        </SubHeadline>
        <SubHeadline color="default-secondary">{t('second_paragraph')}</SubHeadline>
        <SubHeadline color="default-secondary">{t('third_paragraph')}</SubHeadline>
        <SubHeadline color="default-secondary">{t('fourth_paragraph')}</SubHeadline>
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            borderTopColor: border['default-primary'],
            paddingBottom: bottom + designTokens.space.s,
          },
        ]}
      >
        <Text accessibilityElementsHidden importantForAccessibility="no">
          🔮
        </Text>
        <View style={styles.footerText}>
          <Caption>{t('footer')}</Caption>
        </View>
      </View>
    </View>
  );
}

/**
 * flex on footerText gives the caption the width left beside the emoji, so a long note wraps
 * within the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: designTokens.space.s, gap: designTokens.space.s },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: designTokens.space.xs,
    borderTopWidth: 1,
    paddingTop: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
  },
  footerText: { flex: 1 },
});
