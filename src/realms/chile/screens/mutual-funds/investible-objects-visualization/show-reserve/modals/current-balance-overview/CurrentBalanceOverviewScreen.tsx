/*
 * Explains the reserve's current balance: a breakdown card with a help sheet, the split by fund
 * and a link to more metrics. The figures come from the route params that the detail filled from
 * its own query, so this screen sends no request. Fund lines without a figure are filtered out
 * before rendering, and blurry mode replaces the split with a placeholder. Pressing the last card
 * opens the performance pop-up, which gets only the reserve id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Body,
  Box,
  Card,
  Icon,
  IconButton,
  Spread,
  SubHeadline,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocalPreferences } from '#/core/preferences';
import { HiddenAmount } from '#/realms/chile/cl/modules/mutual-funds/common/components';
import {
  InvestmentTickerBreakdownCard,
  ModalView,
} from '#/realms/chile/modules/mutual-funds/common';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import {
  CurrentBalanceBreakdownCard,
  CurrentBalanceBreakdownExplanationBottomSheet,
} from '#/realms/chile/modules/mutual-funds/show-reserve';

import type { ShowReserveModalsStackParamList } from '../../types';

/**
 * Names the translations and is also handed to the event log.
 */
const NAMESPACE =
  'screens/mutual-funds/investible-objects-visualization/show-reserve/modals/current-balance-overview';

type CurrentBalanceOverviewScreenProps = NativeStackScreenProps<
  ShowReserveModalsStackParamList,
  'CurrentBalanceOverview'
>;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 24 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export function CurrentBalanceOverviewScreen({
  navigation,
  route,
}: CurrentBalanceOverviewScreenProps) {
  // The balance is a snapshot from the moment the detail was pressed; it does not change while
  // this pop-up is open.
  const { reserveId, latestInvestedBalance, underlyingComposition } = route.params;
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  // Read from the shared preferences and not from the params, so the pop-up follows the same
  // setting as the detail.
  const { blurry } = useLocalPreferences().preferences;
  const [isExplanationOpen, setExplanationOpen] = useState(false);
  // Each level may be missing, and then both lists below stay undefined and the fund section is
  // left out. The breakdown card above it does not depend on this.
  const sharesBalance = latestInvestedBalance.portfolioInvestedBalance?.portfolioSharesBalance;
  // A fund line the server sent without its figure is left out rather than shown as 0.
  const sharesBreakdown = sharesBalance?.sharesBreakdown?.flatMap(({ ticker, sharesQuantity }) =>
    sharesQuantity === null ? [] : [{ ticker, sharesQuantity }],
  );
  // Filtered apart from the share quantities, so a fund with an amount but no quantity appears in
  // this list only. From A with 500 and B with null, just A remains. An empty list still counts as
  // present, so the section is hidden only when one of the lists is missing altogether.
  const tickerAmounts = sharesBalance?.tickerValuationAmountsBreakdown?.flatMap(
    ({ ticker, amount }) => (amount === null ? [] : [{ ticker, amount }]),
  );

  return (
    <ModalView
      topBarProps={{
        // Logged under the event name of a back button, although the control is the modal's close.
        onClose: () => {
          logEvent('back_button_pressed');
          navigation.goBack();
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Title>{t('title')}</Title>
          <VSpacer space="2xs" />
          <Body color="default-secondary">{t('subtitle')}</Body>
        </View>
        <View>
          <View style={styles.summaryLine}>
            <SubHeadline bold>{t('about_current_balance_breakdown_title')}</SubHeadline>
            <IconButton
              icon={{ name: 'CircleQuestion' }}
              label={t('learn_more_about_current_balance_breakdown')}
              size="small"
              hierarchy="ghost"
              variant="accent"
              onPress={() => {
                // The help sheet stays mounted next to the card, so opening it is only a change of
                // this flag.
                logEvent('about_current_balance_icon_pressed');
                setExplanationOpen(true);
              }}
            />
          </View>
          <VSpacer space="2xs" />
          <CurrentBalanceBreakdownCard
            latestInvestedBalance={latestInvestedBalance}
            blurry={blurry}
          />
          <CurrentBalanceBreakdownExplanationBottomSheet
            open={isExplanationOpen}
            onCloseIntent={() => {
              // The sheet only reports that it wants to close; it goes away once this flag turns
              // false.
              logEvent('current_balance_explanation_closed');
              setExplanationOpen(false);
            }}
          />
        </View>
        {sharesBreakdown && tickerAmounts ? (
          <View>
            <SubHeadline bold>{t('investment_ticker_breakdown_title')}</SubHeadline>
            <VSpacer space="2xs" />
            {blurry ? (
              <Box borderColor="default-primary" borderRadius="m" padding="s">
                <HiddenAmount
                  accessibilityLabel={t('accessibility.hidden_investment_ticker_breakdown')}
                />
              </Box>
            ) : (
              <InvestmentTickerBreakdownCard
                tickerAmounts={tickerAmounts}
                tickerSharesQuantities={sharesBreakdown}
                tickersUnderlyingComposition={underlyingComposition}
              />
            )}
          </View>
        ) : null}
        <Card
          border
          borderRadius="m"
          padding="s"
          accessibilityRole="button"
          onPress={() => {
            logEvent('more_metrics_button_pressed');
            // Addresses the enclosing modal route and names the screen inside it, the same form
            // the detail uses. The cast is needed because that route is not among this stack's own
            // params, so the compiler does not check the name or the params.
            (navigation as unknown as NavigationProp<ParamListBase>).navigate(
              'ShowReserveModalsStack',
              { screen: 'PortfolioPerformance', params: { reserveId } },
            );
          }}
        >
          <Spread align="center">
            <Body>{t('more_metrics')}</Body>
            <Icon name="ChevronRight" fill="default-tertiary" />
          </Spread>
        </Card>
      </ScrollView>
    </ModalView>
  );
}
