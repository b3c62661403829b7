/*
 * Explains the dollar product through three cards, each opening its own bottom sheet, and leads on
 * to the confirmation. Two queries must both have data before anything but a loader or a retry is
 * drawn: the last exchange rate feeds the exchange sheet, and the risk profile decides whether the
 * disclaimer appears. A single state value names the open sheet, so the cards set it, the sheets
 * compare against it and closing returns it to null.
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
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useLastDollarExchangeInformationQuery,
  useUserRiskProfileMxQuery,
} from '#/realms/mexico/graphql';
import {
  FundInformationBottomSheet,
  RiskInformationBottomSheet,
} from '#/realms/mexico/mx/modules/investible-objects/dollars';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { analytics } from '#/ports/analytics';

import { openDollarRatePage } from '../dollarsCreationLinks';
import { ExchangeInformationBottomSheet } from './ExchangeInformationBottomSheet';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/dollars-creation/dollars-creation-information';

/**
 * One value instead of three booleans makes it impossible for two sheets to be open together.
 */
type OpenSheet = 'fund' | 'exchange' | 'risk' | null;

/** What the dollar product is, before the person confirms it. */
export function DollarsCreationInformationScreen({
  navigation,
}: AuthenticatedScreenProps<'DollarsCreationInformationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const exchange = useLastDollarExchangeInformationQuery();
  // network-only asks the server on each mount, so a profile changed elsewhere is not judged from
  // a cached answer; the exchange query keeps the default policy.
  const riskProfile = useUserRiskProfileMxQuery({ fetchPolicy: 'network-only' });
  // One sheet at a time: each card opens its own and each sheet's close clears it.
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const closeSheet = () => setOpenSheet(null);

  // This test also narrows both data fields for the code below, which reads them without optional
  // access.
  if (!exchange.data || !riskProfile.data) {
    // A read that failed is worth another try where the person stands, never an endless loader.
    if ((exchange.error || riskProfile.error) && !exchange.loading && !riskProfile.loading) {
      // Reached only once both reads have settled: if one fails while the other is still loading,
      // the loader stays until the second finishes.
      return (
        <LoadFailure
          onRetry={() => {
            // Asks again only for what is missing, so a rate that arrived is kept when just the
            // profile failed. The catch stops a repeated failure from becoming an unhandled
            // rejection; it shows through the query's error.
            if (!exchange.data) void exchange.refetch().catch(() => undefined);
            if (!riskProfile.data) void riskProfile.refetch().catch(() => undefined);
          }}
        />
      );
    }
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }

  // The loose comparison covers both null and undefined; an empty string would still count as a
  // profile.
  const hasNoRiskProfile = riskProfile.data.userRiskProfileMx == null;
  // Returns the press handler rather than acting at once, so it can be called while rendering. The
  // event is not awaited, so slow logging does not delay the sheet, and the Exclude type keeps a
  // card from passing null, which would close instead of open.
  const openWithEvent = (sheet: Exclude<OpenSheet, null>, event: string) => () => {
    void analytics.logEvent(event);
    setOpenSheet(sheet);
  };

  // The sheets sit beside the layout, outside its content, and stay mounted with isOpen false, so
  // opening one is only a change of prop.
  return (
    <>
      <ScreenLayout
        footer={{
          component: (
            <>
              <Divider />
              <Box paddingX="s" paddingTop="s">
                <Button
                  label={t('button')}
                  onPress={() => navigation.navigate('DollarsCreationConfirmationScreen')}
                />
              </Box>
            </>
          ),
        }}
      >
        <Box padding="s">
          <Stack space="s" align="stretch">
            <TitleSmall textAlign="center" accessibilityRole="header">
              {t('section_header.title')}
            </TitleSmall>
            <FeatureInfoCard
              icon={{ name: 'Waves' }}
              title={t('fund_information.title')}
              description={t('fund_information.description')}
              buttonProps={{
                label: t('fund_information.button'),
                onPress: openWithEvent('fund', 'dollars_fund_info_bottom_sheet_clicked'),
              }}
            />
            <FeatureInfoCard
              icon={{ name: 'Coins' }}
              title={t('exchange_information.title')}
              description={t('exchange_information.description')}
              buttonProps={{
                label: t('exchange_information.button'),
                onPress: openWithEvent('exchange', 'dollars_exchange_bottom_sheet_clicked'),
              }}
            />
            <FeatureInfoCard
              icon={{ name: 'ChartLine' }}
              title={t('risk_information.title')}
              description={t('risk_information.description')}
              buttonProps={{
                label: t('risk_information.button'),
                onPress: openWithEvent('risk', 'dollars_risk_info_bottom_sheet_clicked'),
              }}
            />
            {hasNoRiskProfile ? (
              <Caption color="default-secondary" textAlign="center">
                {t('disclaimer')}
                <Caption
                  color="accent-primary"
                  accessibilityRole="link"
                  onPress={openDollarRatePage}
                >
                  {t('disclaimer_link')}
                </Caption>
              </Caption>
            ) : null}
          </Stack>
        </Box>
      </ScreenLayout>
      <FundInformationBottomSheet isOpen={openSheet === 'fund'} onClose={closeSheet} />
      <ExchangeInformationBottomSheet
        isOpen={openSheet === 'exchange'}
        onClose={closeSheet}
        exchange={exchange.data.lastDollarExchangeInformation}
      />
      <RiskInformationBottomSheet isOpen={openSheet === 'risk'} onClose={closeSheet} />
    </>
  );
}
