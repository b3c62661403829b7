import { Body, Box, Display, ScreenLayout, VSpacer } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useStatusBarBackgroundAware } from '#/core/app/frame';
import {
  useDollarsMxDaysSinceFirstInvestmentQuery,
  useDollarsMxPerformanceMxnQuery,
} from '#/realms/mexico/graphql';

import { PerformanceLoadError, PerformanceSkeleton, ReturnArrow } from './PerformanceScreenParts';
import { signedPercentage, timeSinceFirstInvestment } from './returnFigures';

const NAMESPACE = 'screens/dollars-show/dollars-show-performance-mxn';

/** What the peso–dollar rate has done to the holding since the first dollar went in. */
export function DollarsShowPerformanceMxnScreen() {
  const { t } = useTranslation(NAMESPACE);
  useStatusBarBackgroundAware();
  const performance = useDollarsMxPerformanceMxnQuery();
  // Days pass between visits, so this one is always asked again.
  const days = useDollarsMxDaysSinceFirstInvestmentQuery({ fetchPolicy: 'network-only' });

  const pesoReturn = performance.data?.dollarsMxPerformanceMxn?.deAnnualizedXirr;
  if (performance.loading || days.loading) {
    return (
      <PerformanceSkeleton accessibilityLabel={t('accessibility_label.loading')} sections={1} />
    );
  }
  // An answer without the figure would otherwise keep the placeholder up for good.
  if (pesoReturn == null) {
    return (
      <PerformanceLoadError onRetry={() => void performance.refetch().catch(() => undefined)} />
    );
  }

  return (
    <ScreenLayout>
      <Box paddingX="s" paddingTop="s">
        <ReturnArrow fraction={pesoReturn} />
        <VSpacer space="s" />
        <Display>{signedPercentage(pesoReturn)}</Display>
        <VSpacer space="2xs" />
        <Body bold>{t('title')}</Body>
        <VSpacer space="2xs" />
        <Body color="default-secondary">
          {t('first_description')}
          {timeSinceFirstInvestment(t, days.data?.dollarsMxDaysSinceFirstInvestment)}
        </Body>
        <VSpacer space="2xs" />
        <Body color="default-secondary">{t('second_description')}</Body>
      </Box>
    </ScreenLayout>
  );
}
