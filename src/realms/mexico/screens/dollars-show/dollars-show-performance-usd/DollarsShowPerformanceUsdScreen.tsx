/*
 * Draws the dollar return explanation from three queries: the fund's yearly return on top, the
 * person's own return so far below it. It waits until none of the queries is loading, then shows
 * either an error with a retry, when one of the two returns is missing, or the finished page. The
 * number of days only completes a sentence, so its absence does not count as a failure. The
 * figures are fractions until the shared helpers write them as percentages.
 */
import {
  Body,
  Box,
  Display,
  Label,
  LabelLarge,
  ScreenLayout,
  VSpacer,
  useColorScheme,
} from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import { useStatusBarBackgroundAware } from '#/core/app/frame';
import {
  useDollarsMxDaysSinceFirstInvestmentQuery,
  useDollarsMxFundPerformanceUsdQuery,
  useDollarsMxPerformanceUsdQuery,
} from '#/realms/mexico/graphql';
import {
  PerformanceLoadError,
  PerformanceSkeleton,
  ReturnArrow,
} from '#/realms/mexico/screens/dollars-show/dollars-show-performance-mxn/PerformanceScreenParts';
import {
  signedPercentage,
  timeSinceFirstInvestment,
  unsignedPercentage,
} from '#/realms/mexico/screens/dollars-show/dollars-show-performance-mxn/returnFigures';

const NAMESPACE = 'screens/dollars-show/dollars-show-performance-usd';

/** The fund's yearly return beside what the person's own dollars have earned so far. */
export function DollarsShowPerformanceUsdScreen() {
  // This `t` is also handed to `timeSinceFirstInvestment`, so the namespace must hold the
  // `time_since_first_investment` texts as well as the screen's own.
  const { t } = useTranslation(NAMESPACE);
  const { background, border } = useColorScheme();
  useStatusBarBackgroundAware();
  // The hooks all run before the early returns below, because React needs them in the same order
  // on each render.
  const userPerformance = useDollarsMxPerformanceUsdQuery();
  const fundPerformance = useDollarsMxFundPerformanceUsdQuery();
  // Days pass between visits, so this one is always asked again.
  const days = useDollarsMxDaysSinceFirstInvestmentQuery({ fetchPolicy: 'network-only' });

  // The person's figure is the return that is not annualized, the fund's is the yearly one;
  // swapping either field would make the labels untrue. A failed query leaves undefined here,
  // which the null check below catches, while a return of 0 passes it.
  const userReturn = userPerformance.data?.dollarsMxPerformanceUsd?.deAnnualizedXirr;
  const fundReturn = fundPerformance.data?.dollarsMxFundPerformanceUsd?.annualizedPerformance;
  if (userPerformance.loading || fundPerformance.loading || days.loading) {
    return (
      <PerformanceSkeleton accessibilityLabel={t('accessibility_label.loading')} sections={2} />
    );
  }
  // An answer without either figure would otherwise keep the placeholder up for good.
  if (userReturn == null || fundReturn == null) {
    return (
      <PerformanceLoadError
        onRetry={() => {
          // Only what is missing is asked again, so a figure that arrived is kept. The catch stops
          // a failed retry from becoming an unhandled rejection.
          if (userReturn == null) void userPerformance.refetch().catch(() => undefined);
          if (fundReturn == null) void fundPerformance.refetch().catch(() => undefined);
        }}
      />
    );
  }

  // The arrow sits above the fund's figure but follows the person's own return. With -0.003 and
  // 0.045 it points down over "+4.50%", the description says "4.50%" without a sign, and the badge
  // reads "-0.30%".
  return (
    <ScreenLayout>
      <Box padding="s">
        <View style={[styles.fund, { borderBottomColor: border['default-primary'] }]}>
          <ReturnArrow fraction={userReturn} />
          <VSpacer space="s" />
          <Display>{signedPercentage(fundReturn)}</Display>
          <VSpacer space="2xs" />
          <Label>{t('fund_performance.label')}</Label>
          <VSpacer space="2xs" />
          <Body color="default-secondary">
            {t('fund_performance.description', {
              fundPerformance: unsignedPercentage(fundReturn),
            })}
          </Body>
          <VSpacer space="2xs" />
          <Body color="default-secondary">{t('fund_performance.disclaimer')}</Body>
        </View>
        <VSpacer space="s" />
        <View style={styles.user}>
          <View style={[styles.badge, { backgroundColor: background['default-secondary-hover'] }]}>
            <LabelLarge>
              {t('user_performance.label', { userPerformance: signedPercentage(userReturn) })}
            </LabelLarge>
          </View>
          <VSpacer space="2xs" />
          <Body color="default-secondary">
            {t('user_performance.description')}
            {timeSinceFirstInvestment(t, days.data?.dollarsMxDaysSinceFirstInvestment)}
          </Body>
          <VSpacer space="2xs" />
          <Body color="default-secondary">{t('user_performance.disclaimer')}</Body>
        </View>
      </Box>
    </ScreenLayout>
  );
}

/**
 * `flex-start` keeps the badge as wide as its text; by default a column would stretch it across
 * the screen.
 */
const styles = StyleSheet.create({
  fund: { borderBottomWidth: 1, paddingBottom: designTokens.space.s },
  user: { alignItems: 'flex-start' },
  badge: {
    borderRadius: designTokens.borderRadius.m,
    paddingHorizontal: designTokens.space['2xs'],
    paddingVertical: designTokens.space['3xs'],
  },
});
