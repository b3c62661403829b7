/*
 * Lists the funds a plan is invested in, followed by rows for its risk, liquidity and time frame.
 * Fund presses go to the parent, while the time frame row opens a sheet kept here. The risk row
 * does one or the other: with the feature flag on it calls the parent, otherwise it opens an
 * explanatory sheet. The button for more details needs that same flag and a positive answer from a
 * second query.
 */
import {
  BottomSheet,
  Body,
  Button,
  Headline,
  Row,
  RowGroup,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { openURL } from '#/core/config';
import { errorReporting } from '#/core/reporting/errorReporting';
import {
  useFeatureEnabledQuery,
  usePersonalRetirementPlanFutureInvestmentsRiskChangeQuery,
} from '#/realms/mexico/graphql';

import { LiquidityCard } from '../LiquidityCard/LiquidityCard';
import { timeFrameLabel } from './timeFrame';

const NAMESPACE =
  'modules/investible-objects/personal-retirement-plan/components/InvestmentDetails';
const RISK_CHANGE_FLAG = 'ppr_future_investments_risk_change_enabled';
/**
 * The literal types of this list also bound the translation keys built from a risk, so a new level
 * needs its own text under risk.
 */
const RISK_KEYS = [
  'very_conservative',
  'conservative',
  'moderate',
  'aggressive',
  'very_aggressive',
] as const;

export type InvestmentItem = {
  /**
   * Serves as the row's key and is what onPressFund receives, so it must be unique within the
   * list.
   */
  id: string;
  ticker: string | null;
  humanWeight: string | null;
};

export type InvestmentDetailsProps = {
  investments: readonly InvestmentItem[];
  /** One of the five risk keys; anything else leaves the risk row without a label. */
  risk: string | null | undefined;
  /** The plan's time frame in whole months. */
  timeFrame: number;
  /** How long since the first deposit, already worded; may be empty. */
  timeSinceFirstDeposit: string | null | undefined;
  /**
   * Reachable only while the button is shown, which takes both the flag and the server's answer.
   */
  onMoreDetailsButtonPress: () => void;
  onPressFund: (id: string) => void;
  /**
   * Called only while the flag is on; otherwise the press stays inside this component.
   */
  onRiskRowPress: () => void;
};

/**
 * The list is widened to strings because includes on the literal type would accept only the five
 * keys. An unknown value such as reckless fails the check, so no translation is looked up for it.
 */
const isRiskKey = (risk: string | null | undefined): risk is (typeof RISK_KEYS)[number] =>
  risk != null && (RISK_KEYS as readonly string[]).includes(risk);

/** How the plan is invested, with its risk, liquidity and time frame. */
export function InvestmentDetails({
  investments,
  risk,
  timeFrame,
  timeSinceFirstDeposit,
  onMoreDetailsButtonPress,
  onPressFund,
  onRiskRowPress,
}: InvestmentDetailsProps) {
  const { t } = useTranslation(NAMESPACE);
  const [isRiskSheetOpen, setIsRiskSheetOpen] = useState(false);
  const [isTimeFrameSheetOpen, setIsTimeFrameSheetOpen] = useState(false);
  // network-only passes over any cached answer, so a plan whose risk change has just been set or
  // dropped is not judged by an old result.
  const futureInvestments = usePersonalRetirementPlanFutureInvestmentsRiskChangeQuery({
    fetchPolicy: 'network-only',
  });
  const flag = useFeatureEnabledQuery({ variables: { featureSymbol: RISK_CHANGE_FLAG } });

  // Comparing with true keeps the feature off while the flag is loading, after a failed read and
  // when the field is null. Until the answer arrives, the risk row opens the sheet.
  const isRiskChangeOn = flag.data?.featureEnabled?.isEnabled === true;
  // The second query runs whatever the flag says, but its answer counts only with the flag on.
  const isMoreDetailsOn =
    isRiskChangeOn &&
    futureInvestments.data?.personalRetirementPlanFutureInvestmentsRiskChange === true;
  // Gives a translation key and a count rather than finished text: 30 months become years.one with
  // 2, and 7 months become months.one with 7.
  const timeFrameText = timeFrameLabel(timeFrame);

  // The address comes from the translations, so it can differ by language. A failure to open it is
  // reported and the sheet stays as it is.
  const openArticle = () => {
    openURL(t('risk_modal.not_recommended_article_url')).catch((reason: unknown) =>
      errorReporting.captureException(reason, { tags: { place: 'mx-ppr-risk-article' } }),
    );
  };

  // A null ticker becomes an empty title and a null weight drops the label, so an incomplete fund
  // still keeps its pressable row. The time frame's subtitle is left out when the wording of the
  // first deposit is empty. Both sheets stay mounted and are shown through their own open state.
  return (
    // Its headlines and rows keep the screen's side margins, as the goal's details do.
    <View style={styles.root}>
      <View style={styles.headlineRow}>
        <Headline>{t('composition.title')}</Headline>
        {isMoreDetailsOn ? (
          <Button
            label={t('more_details.button')}
            hierarchy="ghost"
            size="small"
            stretch={false}
            onPress={onMoreDetailsButtonPress}
          />
        ) : null}
      </View>
      <VSpacer space="xs" />
      <RowGroup>
        {investments.map((investment) => (
          <Row
            key={investment.id}
            title={investment.ticker ?? ''}
            label={investment.humanWeight ?? undefined}
            onPress={() => onPressFund(investment.id)}
          />
        ))}
      </RowGroup>
      <VSpacer space="m" />
      <Headline>{t('more_details.title')}</Headline>
      <VSpacer space="xs" />
      <RowGroup>
        <Row
          title={t('risk_title')}
          label={isRiskKey(risk) ? t(`risk.${risk}`) : ''}
          onPress={isRiskChangeOn ? onRiskRowPress : () => setIsRiskSheetOpen(true)}
        />
        <LiquidityCard />
        <Row
          title={t('time_frame.time_frame_title')}
          label={t(timeFrameText.key, { count: timeFrameText.count })}
          subtitle={
            timeSinceFirstDeposit
              ? t('time_frame.time_period', { timePeriod: timeSinceFirstDeposit })
              : undefined
          }
          onPress={() => setIsTimeFrameSheetOpen(true)}
        />
      </RowGroup>
      <BottomSheet
        open={isRiskSheetOpen}
        onCloseIntent={() => setIsRiskSheetOpen(false)}
        hasCloseIcon={false}
        closeOnOverlayTap
        title={t('risk_modal.other.title')}
        accessibilityLabel={{ close: t('accessibility.close') }}
      >
        <Body>{t('risk_modal.other.description')}</Body>
        <VSpacer space="s" />
        <Body>{t('risk_modal.second_description')}</Body>
        <VSpacer space="s" />
        <Body>
          <Body color="accent-primary" accessibilityRole="link" onPress={openArticle}>
            {t('risk_modal.not_recommended_article')}
          </Body>
          <Text>{t('risk_modal.third_description')}</Text>
        </Body>
      </BottomSheet>
      <BottomSheet
        open={isTimeFrameSheetOpen}
        onCloseIntent={() => setIsTimeFrameSheetOpen(false)}
        hasCloseIcon
        title={t('time_frame.modal.title')}
        accessibilityLabel={{ close: t('accessibility.close') }}
      >
        <Body>{t('time_frame.modal.content')}</Body>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: designTokens.space.s },
  headlineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
