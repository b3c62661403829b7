/*
 * Explains the product before the person confirms it, with the fund's yearly performance filled
 * into the text. Two queries, the risk profile and the performance, must both have data before the
 * content appears; until then the screen shows a loader or a failure with a retry. Two local flags
 * open the bottom sheets behind the cards, and the footer button leads to the confirmation screen.
 */
import {
  Box,
  Button,
  Caption,
  Divider,
  FeatureInfoCard,
  ScreenLayout,
  Stack,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useGoalsMxShortTermGoalPerformanceQuery,
  useUserRiskProfileMxQuery,
} from '#/realms/mexico/graphql';
import {
  MoneyGrowthBottomSheet,
  openReVavaPage,
  PocketryFundInformationBottomSheet,
} from '#/realms/mexico/modules/investible-objects/pocketry';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { analytics } from '#/ports/analytics';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/pocketry-creation/pocketry-creation-information';

/**
 * Swallows a failed retry's rejection, which would otherwise go unhandled. The query's own error
 * state is what the screen reads.
 */
const ignore = () => undefined;

/** What Pocketry is, how it grows and what its fund holds, before the person confirms it. */
export function PocketryCreationInformationScreen({
  navigation,
}: AuthenticatedScreenProps<'PocketryCreationInformationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Both reads go to the network instead of the cache, so the disclaimer and the percentage rest
  // on a fresh answer.
  const riskProfile = useUserRiskProfileMxQuery({ fetchPolicy: 'network-only' });
  const performance = useGoalsMxShortTermGoalPerformanceQuery({ fetchPolicy: 'network-only' });
  // The sheet flags sit above the early returns, because hooks must run in the same order on every
  // render.
  const [isMoneyGrowthOpen, setMoneyGrowthOpen] = useState(false);
  const [isFundOpen, setFundOpen] = useState(false);

  // Data is checked before errors, so once both reads have data an error alone does not take the
  // content away.
  if (!riskProfile.data || !performance.data) {
    // A read that failed is worth another try where the person stands, never an endless loader.
    if ((riskProfile.error || performance.error) && !riskProfile.loading && !performance.loading) {
      // Reached only when neither read is still loading. If one fails while the other is under
      // way, the loader stays until the second one settles.
      return (
        <LoadFailure
          onRetry={() => {
            // Only the read that lacks data is sent again; an answer already received is kept.
            if (!riskProfile.data) void riskProfile.refetch().catch(ignore);
            if (!performance.data) void performance.refetch().catch(ignore);
          }}
        />
      );
    }
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }

  // The loose comparison covers both null and undefined. Past the guard above, an empty profile is
  // an answer and not a failed read: it adds the disclaimer with its link at the bottom.
  const hasNoRiskProfile = riskProfile.data.userRiskProfileMx == null;
  // A missing percentage becomes an empty string, so the card still appears, only without its
  // figure. It does not block the way on.
  const annualPerformance =
    performance.data.goalsMxShortTermGoalPerformance?.annualFundPerformancePercentage ?? '';

  return (
    <ScreenLayout
      footer={{
        component: (
          <>
            <Divider />
            <Box paddingX="s" paddingTop="s">
              <Button
                label={t('continue')}
                onPress={() => navigation.navigate('PocketryCreationConfirmationScreen')}
              />
            </Box>
          </>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="s" align="stretch">
          <TitleSmall textAlign="center" accessibilityRole="header">
            {t('title')}
          </TitleSmall>
          <FeatureInfoCard
            icon={{ name: 'ChartLineUp', size: 'large' }}
            title={t('money_growth.title')}
            description={t('money_growth.description', { performance: annualPerformance })}
            buttonProps={{
              label: t('money_growth.button'),
              onPress: () => {
                // The event is not awaited, so the sheet opens at once whatever the logging does.
                void analytics.logEvent('money_growth_bottom_sheet_clicked');
                setMoneyGrowthOpen(true);
              },
            }}
          />
          <FeatureInfoCard
            icon={{ name: 'Waves', size: 'large' }}
            title={t('re_vava.title')}
            description={t('re_vava.description')}
            buttonProps={{
              label: t('re_vava.button'),
              onPress: () => {
                void analytics.logEvent('re_vava_bottom_sheet_clicked');
                // This card opens the fund's sheet; the web page is reached from the disclaimer
                // link further down.
                setFundOpen(true);
              },
            }}
          />
          <MoneyGrowthBottomSheet
            isOpen={isMoneyGrowthOpen}
            onClose={() => setMoneyGrowthOpen(false)}
          />
          <PocketryFundInformationBottomSheet
            isOpen={isFundOpen}
            onClose={() => setFundOpen(false)}
          />
          {hasNoRiskProfile ? (
            <Caption color="neutral-secondary" textAlign="center">
              {t('disclaimer')}
              <Caption color="accent-primary" accessibilityRole="link" onPress={openReVavaPage}>
                {t('disclaimer_link')}
              </Caption>
            </Caption>
          ) : null}
        </Stack>
        <VSpacer space="2xl" />
      </Box>
    </ScreenLayout>
  );
}
