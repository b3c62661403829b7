/*
 * Shows the fund behind a reserve with its recent returns, and creates the reserve on
 * confirmation. The overview query feeds the feature card, the composition block and the bottom
 * sheet, so nothing is drawn until the fund and all three profit figures are there. Pressing
 * confirm runs the mutation, whose callbacks choose between the Success and Error routes. The only
 * local state is whether the profit sheet is open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  BottomSheet,
  Button,
  Card,
  CenteredSectionHeader,
  Emoji,
  Icon,
  LeadEmoji,
  StyledText,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useState, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useReserveOverviewQuery } from '#/realms/chile/graphql';
import {
  ErrorView,
  LoadingView,
  MainView,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { openDocument } from '#/realms/chile/modules/mutual-funds/common/components/ticker-composition/openDocument';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { wizardTopBar } from '#/realms/chile/modules/mutual-funds/goal-wizard/wizardTopBar';
import {
  createdReserveOf,
  ReserveComposition,
  useCreateReserve,
} from '#/realms/chile/modules/mutual-funds/new-reserve';
import { designTokens } from '#app/theme/designTokens';

/**
 * One string serves as both the translation namespace and the scope of the logged events, so
 * changing it affects both.
 */
const NAMESPACE = 'screens/mutual-funds/investible-objects-creation/new-reserve/confirmation';
const BOTTOM_BAR_BOTTOM_INSET = 16;

export type ConfirmationScreenProps = { navigation: StackNavigationProp<ParamListBase> };

/**
 * Trans clones this element and fills in the text found between the bold tags of the translation,
 * which is why children is optional and the call sites pass none.
 */
function BoldText({ children }: { children?: ReactNode }) {
  return (
    <StyledText size="medium" weight="medium">
      {children}
    </StyledText>
  );
}

function FeatureRow({ emoji, children }: { emoji: string; children: ReactNode }) {
  // The card follows the scheme, so a monochrome fallback glyph takes the scheme's text colour.
  const { foreground } = useColorScheme();
  return (
    <View style={styles.featureRow}>
      <Emoji emoji={emoji} color={foreground['default-primary']} />
      <StyledText size="medium" style={styles.featureText}>
        {children}
      </StyledText>
    </View>
  );
}

/** The reserve as the user would get it, and the one request that opens it. */
export function ConfirmationScreen({ navigation }: ConfirmationScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  const { formatDecimalAsPercentage } = useFormatters();
  const { background } = useColorScheme();
  // The figures change daily: every visit asks the server.
  const overview = useReserveOverviewQuery({ fetchPolicy: 'network-only' });
  // Creation ends in navigation either way. An answer that arrives without an error can still lack
  // a reserve, and that case goes to Error too, so Success is never opened without its reserve
  // param.
  const [createReserve, { reserveIsBeingCreated }] = useCreateReserve({
    onCompleted: (answer) => {
      const reserve = createdReserveOf(answer);
      if (reserve) navigation.navigate('Success', { reserve });
      else navigation.navigate('Error');
    },
    // A failed request lands on the same Error route as an answer without a reserve.
    onError: () => navigation.navigate('Error'),
  });
  const [isProfitSheetOpen, setProfitSheetOpen] = useState(false);

  // While the mutation runs, the loading view replaces the whole screen, confirm button included,
  // so a second press cannot open another reserve. This return and the error one below must stay
  // after every hook call, or the hook order would change between renders.
  if (overview.loading || reserveIsBeingCreated) return <LoadingView />;
  // The checks on these figures use == null, which catches both null and undefined but lets a real
  // 0 through: a fund that returned exactly 0 is shown, a fund with no figure is not.
  const profit = overview.data?.profitByPeriods;
  // Only the first fund of the composition is used; an empty list gives undefined here and ends in
  // the error view.
  const fund = overview.data?.underlyingComposition[0];
  // A missing figure would read as a 0 % return, which the fund did not have.
  if (
    overview.error ||
    !fund ||
    profit?.lastYearProfit == null ||
    profit.lastThreeMonthsProfit == null ||
    profit.lastMonthProfit == null
  ) {
    // A refetch that fails again rejects its promise; the empty catch keeps that from surfacing as
    // an unhandled rejection.
    return <ErrorView onRetry={() => void overview.refetch().catch(() => undefined)} />;
  }

  const fundName = fund.managedAssetName ?? '';
  // Formatted once, because the card row and the sheet's third paragraph must quote the same
  // figure.
  const lastYearProfit = formatDecimalAsPercentage(profit.lastYearProfit);

  const openProfitSheet = () => {
    logEvent('reserve_profit_details_opened');
    setProfitSheetOpen(true);
  };
  // A close intent that arrives when the sheet is already closed is ignored, so it logs no closing
  // event without an opening one.
  const closeProfitSheet = () => {
    if (!isProfitSheetOpen) return;
    logEvent('reserve_profit_details_closed');
    setProfitSheetOpen(false);
  };
  // The composition block logs the same event name for its own prospectus link, so the event alone
  // does not tell the two places apart.
  const openProspectus = () => {
    logEvent('prospectus_url_opened');
    openDocument(fund.prospectusDocumentUrl);
  };

  return (
    <MainView
      style={{ backgroundColor: background['accent-tertiary'] }}
      topBarProps={{ backgroundColor: 'accent', ...wizardTopBar(navigation, logEvent) }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <LeadEmoji emoji="🏦" size="large" />
          <CenteredSectionHeader title={t('title')} />
        </View>
        <Card padding="s" borderRadius="m">
          <View style={styles.features}>
            <Pressable
              accessibilityRole="link"
              onPress={openProfitSheet}
              style={({ pressed }) => [
                styles.pressableRow,
                pressed && { backgroundColor: background['default-primary-hover'] },
              ]}
            >
              <FeatureRow emoji={t('rows.last_year_profit.emoji')}>
                <Trans
                  t={t}
                  i18nKey="rows.last_year_profit.title"
                  values={{ lastYearProfit }}
                  components={{ bold: <BoldText /> }}
                />
              </FeatureRow>
              <Icon name="CircleInfo" fill="default-secondary" accessibilityRole="none" />
            </Pressable>
            <FeatureRow emoji={t('rows.without_time_frame.emoji')}>
              <Trans
                t={t}
                i18nKey="rows.without_time_frame.title"
                components={{ bold: <BoldText /> }}
              />
            </FeatureRow>
            <FeatureRow emoji={t('rows.savings_availability.emoji')}>
              <Trans
                t={t}
                i18nKey="rows.savings_availability.title"
                components={{ bold: <BoldText /> }}
              />
            </FeatureRow>
          </View>
        </Card>
        <ReserveComposition
          reserveComposition={fund}
          onCompositionOpened={() => logEvent('reserve_composition_details_opened')}
          onCompositionClosed={() => logEvent('reserve_composition_details_closed')}
          onBrochureUrlOpened={() => logEvent('brochure_url_opened')}
          onProspectusUrlOpened={() => logEvent('prospectus_url_opened')}
          onCostsReportUrlOpened={() => logEvent('costs_report_url_opened')}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          label={t('confirm')}
          disabled={reserveIsBeingCreated}
          onPress={() => {
            // Logged before the request starts, so the press is recorded even if the creation
            // fails. The promise is dropped with void because the outcome is handled in the
            // mutation's callbacks.
            logEvent('confirm_button_pressed');
            void createReserve();
          }}
        />
      </View>
      <BottomSheet
        open={isProfitSheetOpen}
        title={t('bottom_sheet.title', { fundName })}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('bottom_sheet.accessibility.close') }}
        onCloseIntent={closeProfitSheet}
      >
        <View style={styles.sheet}>
          <StyledText size="small">
            <Trans
              t={t}
              i18nKey="bottom_sheet.content.first_paragraph"
              components={{
                prospectus_link: (
                  <StyledText
                    size="small"
                    color="accent"
                    accessibilityRole="link"
                    onPress={openProspectus}
                  />
                ),
              }}
            />
          </StyledText>
          <StyledText size="small">{t('bottom_sheet.content.second_paragraph')}</StyledText>
          <StyledText size="small">
            {t('bottom_sheet.content.third_paragraph', {
              fundName,
              lastYearProfit,
              lastThreeMonthsProfit: formatDecimalAsPercentage(profit.lastThreeMonthsProfit),
              lastMonthProfit: formatDecimalAsPercentage(profit.lastMonthProfit),
            })}
          </StyledText>
        </View>
      </BottomSheet>
    </MainView>
  );
}

/**
 * In the pressable row, flex: 1 lets the feature take the width the info icon leaves, and
 * flexShrink on the text makes long translations wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  content: { padding: designTokens.space.m, gap: designTokens.space.m },
  header: { alignItems: 'center', gap: designTokens.space.s },
  features: { gap: designTokens.space.s },
  featureRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: designTokens.space.s,
  },
  featureText: { flexShrink: 1 },
  pressableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: designTokens.space.xs,
    borderRadius: designTokens.borderRadius.s,
  },
  bottomBar: {
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: BOTTOM_BAR_BOTTOM_INSET,
  },
  sheet: { padding: designTokens.space.s, gap: designTokens.space.s },
});
