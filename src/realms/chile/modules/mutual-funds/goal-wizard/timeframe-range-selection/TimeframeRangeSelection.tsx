/*
 * Shows a flow's timeframe ranges as cards and pushes the risk level screen with the months of the
 * one pressed. The ranges arrive as a query state from the caller, so one component serves flows
 * with different queries; loading and failure are dealt with before any card is drawn. Depending
 * on the flow, a button opens a sheet about short timeframes, which may lead on to the individual
 * wizard.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Body,
  BottomSheet,
  Button,
  Stack,
  Title,
  TitleSmall,
  RowCard,
} from '@zentavo/components-mobile';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ErrorView,
  LoadingView,
  MainView,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { DEFAULT_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER } from '#/realms/chile/modules/mutual-funds/common/simulation';
import { designTokens } from '#app/theme/designTokens';

import type { WizardFlow } from '../flows';
import { useSheetOpenState } from '../useSheetOpenState';
import type { TimeframeRange, WizardStackParamList } from '../types';
import { wizardTopBar } from '../wizardTopBar';

/**
 * The part of a query result that the screen reads. `refetch` is optional; without it the error
 * view gets no retry handler.
 */
export type TimeframeRangesQueryState = {
  data?: { timeframeRangesInMonths: readonly TimeframeRange[] } | undefined;
  loading: boolean;
  error?: unknown;
  refetch?: () => Promise<unknown>;
};

export type TimeframeRangeSelectionScreenProps = NativeStackScreenProps<
  WizardStackParamList,
  'TimeframeRangeSelection'
>;

type TimeframeRangeSelectionProps = TimeframeRangeSelectionScreenProps & {
  flow: WizardFlow;
  rangesQuery: TimeframeRangesQueryState;
};

/** The wizard's first question: how long the goal runs, among the server's ranges for the flow. */
export function TimeframeRangeSelection({
  flow,
  rangesQuery,
  navigation,
}: TimeframeRangeSelectionProps) {
  // One namespace serves both the translations and the logged events, so changing the segment
  // affects the two together.
  const namespace = flow.namespace('timeframe-range-selection');
  const { t } = useTranslation(namespace);
  const logEvent = useLogEvent(namespace);
  // The hooks stay above the early returns below, because React needs them called in the same
  // order on each render, loading or not.
  const { openSheet, setOpenSheet, isStillOpen } = useSheetOpenState();

  // Loading is tested first, so a query that reports loading again hides its earlier error or
  // data.
  if (rangesQuery.loading) return <LoadingView />;
  const ranges = rangesQuery.data?.timeframeRangesInMonths;
  // An error wins even when ranges are present. An empty list is not a failure: it passes this
  // test and shows the title without cards.
  if (rangesQuery.error || !ranges) {
    const { refetch } = rangesQuery;
    // A failed retry also rejects the promise from `refetch`. The rejection is swallowed here
    // because the screen shows failures from the query's `error`, and it would otherwise go
    // unhandled.
    return (
      <ErrorView onRetry={refetch ? () => void refetch().catch(() => undefined) : undefined} />
    );
  }

  const onRangePressed = (range: TimeframeRange) => {
    logEvent('timeframe_range_selected', { rangeHumanName: range.rangeHumanName });
    // The record as the server defined it, without the client's cache bookkeeping.
    const selectedTimeframeRange: TimeframeRange = {
      rangeHumanName: range.rangeHumanName,
      monthsToUseOnSelect: range.monthsToUseOnSelect,
      timeframeLowerBoundaryInMonths: range.timeframeLowerBoundaryInMonths,
      timeframeUpperBoundaryInMonths: range.timeframeUpperBoundaryInMonths,
    };
    // The months travel twice: as the timeframe the next screens work with, and inside the
    // recorded range. Choosing '5 a 10 años' with 96 months passes 96 in both places.
    navigation.push('RiskLevelSelection', {
      timeframeInMonths: range.monthsToUseOnSelect,
      metadata: { selectedTimeframeRange },
    });
  };

  const openExplanation = () => {
    logEvent('short_term_retirement_unavailable_opened');
    setOpenSheet('sheet');
  };
  // A close intent can arrive when the sheet is no longer open, for instance after the footer
  // button has cleared the state. The guard drops it, so a closing is logged only for a sheet that
  // was still open.
  const closeExplanation = () => {
    if (!isStillOpen('sheet')) return;
    logEvent('short_term_retirement_unavailable_closed');
    setOpenSheet(undefined);
  };
  // Clears the sheet first, since a push leaves this screen mounted underneath and the sheet would
  // still be open on return. The parameters skip the range question and name no range, so the
  // target starts at the risk level with a default period and no metadata.
  const goToIndividualGoal = () => {
    setOpenSheet(undefined);
    // The individual wizard is a route of the signed-in navigator: the push travels up to it.
    navigation.dispatch(
      StackActions.push('NewIndividualGoalStack', {
        screen: 'RiskLevelSelection',
        params: {
          timeframeInMonths: DEFAULT_SIMULATION_PERIOD_IN_MONTHS_FOR_MONTHLY_STEPPED_SLIDER,
        },
      }),
    );
  };

  // Decides on the button and the sheet together, so neither appears without the other. A setting
  // other than 'none' and 'withIndividualGoalButton' gives a sheet with no footer.
  const hasExplanation = flow.shortTimeframeExplanation !== 'none';

  // Cards are keyed by name and months together, so two ranges of one flow must differ in at least
  // one of them.
  return (
    <MainView topBarProps={wizardTopBar(navigation, logEvent)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Stack direction="column" align="stretch" space="s">
          <Title>{t('title')}</Title>
          {ranges.map((range) => (
            <RowCard
              key={`${range.rangeHumanName}-${range.monthsToUseOnSelect}`}
              rowProps={{ title: range.rangeHumanName, onPress: () => onRangePressed(range) }}
            />
          ))}
          {hasExplanation ? (
            <Button
              hierarchy="ghost"
              label={t('short_term_retirement_unavailable_explanation')}
              onPress={openExplanation}
            />
          ) : null}
        </Stack>
      </ScrollView>
      {hasExplanation ? (
        <BottomSheet
          open={openSheet === 'sheet'}
          onCloseIntent={closeExplanation}
          accessibilityLabel={{ close: t('accessibility.close') }}
          footerComponent={
            flow.shortTimeframeExplanation === 'withIndividualGoalButton' ? (
              <Button
                hierarchy="secondary"
                variant="accent"
                label={t('bottom_sheet.footer_button')}
                onPress={goToIndividualGoal}
              />
            ) : undefined
          }
        >
          <View style={styles.sheet}>
            <Stack direction="column" align="center" space="2xs">
              <TitleSmall textAlign="center">{t('bottom_sheet.title')}</TitleSmall>
              <Body textAlign="center" color="default-secondary">
                <Trans
                  t={t}
                  i18nKey="bottom_sheet.content.first_paragraph"
                  components={{ bold: <Body bold color="default-secondary" /> }}
                />
              </Body>
              <Body textAlign="center" color="default-secondary">
                {t('bottom_sheet.content.second_paragraph')}
              </Body>
            </Stack>
          </View>
        </BottomSheet>
      ) : null}
    </MainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s },
  sheet: { paddingHorizontal: designTokens.space.s, paddingVertical: designTokens.space.s },
});
