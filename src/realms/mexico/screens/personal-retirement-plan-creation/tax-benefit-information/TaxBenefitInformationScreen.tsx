/*
 * Lays out three numbered explanations in a column, with a short vertical line between neighbours,
 * and a footer button that leads to the withdrawal information. The texts come from translation
 * keys built from the step number. The route params pass through unchanged, and the income among
 * them may be missing, since this screen can be reached with or without an estimate.
 */
import {
  Body,
  Box,
  Button,
  Headline,
  ScreenLayout,
  SubHeadline,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/personal-retirement-plan-creation/tax-benefit-information';

/**
 * Each number is at once the badge text, the React key and part of the translation key: step 2
 * reads benefit_information_2.title and benefit_information_2.subtitle. Adding a step therefore
 * needs its two texts as well. The const assertion keeps the literal types, so the built keys stay
 * exact instead of widening to any number.
 */
const STEPS = [1, 2, 3] as const;

/** How the tax benefit reaches the person, in three numbered steps. */
export function TaxBenefitInformationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TaxBenefitInformationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  // The income is undefined when the person skipped the estimate. The button then leaves the key
  // out of the next params altogether rather than sending it as undefined; with 25000 it is passed
  // along.
  const { name, years, monthlyIncome } = route.params;
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <Button
              label={t('understood')}
              onPress={() =>
                navigation.navigate('TaxBenefitWithdrawalInformationScreen', {
                  name,
                  years,
                  ...(monthlyIncome === undefined ? {} : { monthlyIncome }),
                })
              }
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="s" paddingTop="m">
        <Headline accessibilityRole="header">{t('receiving_benefit_question')}</Headline>
        <VSpacer space="s" />
        {STEPS.map((step, index) => (
          <Fragment key={step}>
            {index > 0 ? (
              <View
                style={[styles.joint, { backgroundColor: background['accent-primary'] }]}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            ) : null}
            <View style={styles.step}>
              <View style={[styles.badge, { backgroundColor: background['accent-secondary'] }]}>
                <Body color="accent-primary" bold textAlign="center">
                  {String(step)}
                </Body>
              </View>
              <View style={styles.texts}>
                <SubHeadline>{t(`benefit_information_${step}.title`)}</SubHeadline>
                <Body color="default-secondary">{t(`benefit_information_${step}.subtitle`)}</Body>
              </View>
            </View>
          </Fragment>
        ))}
      </Box>
    </ScreenLayout>
  );
}

/**
 * The texts must be able to shrink, because a React Native child does not by default and a long
 * subtitle would run past the edge of the row. The joint's left margin of 10 keeps the line under
 * the badge, which is at least 24 wide, so a change to one calls for a look at the other.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space.xs },
  badge: {
    minWidth: 24,
    paddingHorizontal: designTokens.space['3xs'],
    borderRadius: designTokens.borderRadius.s,
    alignItems: 'center',
  },
  texts: { flexShrink: 1 },
  joint: { width: 1, height: 20, marginLeft: 10 },
});
